/*
 * Checks where a tap on a category tile leads by comparing the whole entry returned for an id, a
 * name and the two role flags. The roles count only for id 15; the other ids open their listing
 * under the name given, and a null id opens nothing.
 */
import { describe, expect, it } from 'vitest';
import { categoryEntry, type JobRoles } from '@/ui/fragment/home/categoryEntry';

const guest: JobRoles = { company: false, candidate: false };

describe('categoryEntry', () => {
  it.each([
    [1, 'Motors'],
    [11, 'العقارات'],
    [246, 'Hotels & Stays'],
    [999, ''],
  ])('opens the listing of category %s with its name as sent, even for a guest', (id, name) => {
    expect(categoryEntry(id, name, guest)).toEqual({ kind: 'listing', args: [id, name] });
  });

  it('passes an absent name as the empty text', () => {
    expect(categoryEntry(13, null, guest)).toEqual({ kind: 'listing', args: [13, ''] });
  });

  // With id 15, exactly one true flag picks a list; equal flags, both false or both true, lead to
  // the alert. The tile's own name never reaches the result.
  it.each<[string, JobRoles, ReturnType<typeof categoryEntry>]>([
    ['a guest or member with no role', guest, { kind: 'roleAlert', categoryId: 15 }],
    ['a recruiter', { company: true, candidate: false }, { kind: 'listing', args: [15, 'Recruiter'] }],
    ['a candidate', { company: false, candidate: true }, { kind: 'listing', args: [15, 'Candidate'] }],
    ['a member with both roles', { company: true, candidate: true }, { kind: 'roleAlert', categoryId: 15 }],
  ])('sends %s from the jobs tile where the role says', (_who, roles, entry) => {
    expect(categoryEntry(15, 'Jobs', roles)).toEqual(entry);
  });

  it('uses the English job labels whatever the tile says', () => {
    expect(categoryEntry(15, 'الوظائف', { company: true, candidate: false })).toEqual({
      kind: 'listing',
      args: [15, 'Recruiter'],
    });
  });

  it('opens nothing for a tile without a category id', () => {
    expect(categoryEntry(null, 'Motors', guest)).toEqual({ kind: 'none' });
  });
});
