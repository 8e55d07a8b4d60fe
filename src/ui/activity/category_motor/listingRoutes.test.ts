/*
 * Checks, mostly through tables, the pure functions that decide where a tap on a listing card
 * leads, which icon the card carries and how a salary reads. Cards are parsed from the kit's JSON,
 * and nothing is registered or mocked, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { ResultElement } from '@/model/GetSmallPostResponse';
import { salaryText } from '@/ui/activity/category_motor/listingCells';
import type { ListingLabel } from '@/ui/activity/category_motor/listingQuery';
import { listingCardIcon, listingCardRoute } from '@/ui/activity/category_motor/listingRoutes';
import { cardJson } from '@/ui/activity/category_motor/listingTestKit';

/**
 * Members comes after the spread to replace the kit's default owner 104; without a memberId the
 * card has no owner at all.
 */
const card = (categoryID: number, memberId?: number) =>
  ResultElement.fromJson({
    ...cardJson({ postId: 42, categoryID }),
    members: memberId ? { memberId } : null,
  });

describe('listingCardRoute', () => {
  // Category 15 has no details page by itself, yet Candidate and Recruiter cards of that category
  // do open one, because the label is looked at first. Their arguments carry no owner id.
  it.each<[ListingLabel, number, string | null, unknown[] | null]>([
    ['', 1, 'motoCategoryDetails', ['42', '', 7]],
    ['', 11, 'propertyCategoryDetails', ['42', '', 7]],
    ['', 13, 'electronicsCategoryDetails', ['42', '', 7]],
    ['', 14, 'generalCategoryDetails', ['42', '', 7]],
    ['', 22, 'wholeSaleCategoryDetails', ['42', '', 7]],
    ['', 246, 'hotelCategoryDetails', ['42', '', 7]],
    ['Location', 13, 'electronicsCategoryDetails', ['42', '', 7]],
    ['', 15, null, null],
    ['', 999, null, null],
    ['Candidate', 15, 'jobCandidateDetails', ['42', '']],
    ['Recruiter', 15, 'jobRecuterDetails', ['42', '']],
  ])('opens a card of label "%s" and category %d with %s', (label, categoryId, name, args) => {
    const route = listingCardRoute(label, card(categoryId, 7));
    expect(route === null ? [null, null] : [route.name, route.args]).toEqual([name, args]);
  });

  it('sends owner 0 for a card without its owner', () => {
    expect(listingCardRoute('', card(1))?.args).toEqual(['42', '', 0]);
  });
});

describe('listingCardIcon', () => {
  // Under Location the id is a city, so id 1 with a card of category 13 gives the electronics
  // icon, while id 1 without a label gives the motor icon even for a card of category 11.
  it.each<[ListingLabel, number, number, string | null]>([
    ['', 1, 11, 'icons/ic_motor.png'],
    ['', 22, 22, 'icons/ic_whole_saler.png'],
    ['', 246, 246, null],
    ['', 15, 15, null],
    ['Location', 1, 13, 'icons/ic_electronic.png'],
    ['Location', 3, 246, null],
  ])('gives a "%s" listing of id %d a card of category %d the icon %s', (label, id, categoryId, icon) => {
    expect(listingCardIcon(label, id, card(categoryId))).toBe(icon);
  });
});

describe('salaryText', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [1200, '1200'],
    [1200.5, '1200.5'],
    ['1,200 USD', '1,200 USD'],
  ])('writes the salary %j as %j', (salary, text) => {
    expect(salaryText(salary)).toBe(text);
  });
});
