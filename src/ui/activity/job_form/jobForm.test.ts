import { describe, expect, it } from 'vitest';
import {
  companySize,
  type MemberFlags,
  salaryAmount,
  submitRoad,
  wholeCount,
} from '@/ui/activity/job_form/jobForm';

describe('submit road', () => {
  const flags = (
    hasCompany: boolean,
    isCandidate: boolean,
    companyLive: boolean,
    profile = 0,
  ): MemberFlags => ({
    hasCompany,
    isCandidate,
    companyLive,
    candidateProfileId: profile,
  });
  it.each([
    [flags(true, false, true), 'Recruiter', 'job'],
    [flags(true, false, true), 'مسؤول التوظيف', 'job'],
    [flags(true, false, true), 'Candidate', 'none'],
    [flags(true, false, false), 'Recruiter', 'notLive'],
    [flags(false, false, false), 'Recruiter', 'jobWithNewCompany'],
    [flags(false, false, false), 'مسؤول التوظيف', 'jobWithNewCompany'],
    [flags(false, false, false), 'مرشح', 'candidate'],
    [flags(false, false, false), '', 'none'],
    [flags(false, false, true), 'Recruiter', 'notLive'],
    [flags(false, true, false, 900), 'Candidate', 'alreadyCandidate'],
    [flags(true, true, true), 'مرشح', 'candidate'],
    [flags(false, true, false), 'Recruiter', 'none'],
  ] as const)('%o with role %s goes %s', (f, role, road) => {
    expect(submitRoad(f, role)).toBe(road);
  });
});

describe('number checks', () => {
  it.each([
    ['1500', 1500, 1500],
    [' 900.5 ', 900.5, null],
    ['١٢٠٠', 1200, 1200],
    ['', null, null],
    ['abc', null, null],
    ['-5', null, null],
    ['1e3', null, null],
  ])('%j reads as salary %s and count %s', (text, salary, count) => {
    expect(salaryAmount(text)).toBe(salary);
    expect(wholeCount(text)).toBe(count);
  });

  it.each([
    ['', null],
    ['abc', null],
    ['5.5', null],
    ['-3', null],
    [' 12 ', 12],
    ['0', 0],
  ])('reads the company size %j as %j', (text, size) => {
    expect(companySize(text)).toBe(size);
  });
});
