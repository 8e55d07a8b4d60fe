// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jobRoleOfName, jobTypeOfName } from '@/ui/activity/job_form/jobRole';

describe('jobRoleOfName', () => {
  it.each([
    ['Recruiter', 'Recruiter'],
    ['مسؤول التوظيف', 'Recruiter'],
    ['Candidate', 'Candidate'],
    ['مرشح', 'Candidate'],
    ['recruiter', null],
    ['Engineering', null],
    ['', null],
  ])('reads %j as %s', (name, role) => {
    expect(jobRoleOfName(name)).toBe(role);
  });
});

describe('jobTypeOfName', () => {
  it.each([
    ['مسؤول التوظيف', 'Recruiter'],
    ['مرشح', 'Candidate'],
    ['Candidate', 'Candidate'],
    ['Engineering', 'Engineering'],
    [null, null],
    [undefined, null],
  ])('names %j as %j', (name, type) => {
    expect(jobTypeOfName(name)).toBe(type);
  });
});
