import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { CategoryMotor } from '@/ui/activity/category_motor/CategoryMotor';
import { CategoryMotorBinding } from '@/ui/activity/category_motor/CategoryMotorBinding';
import { cardJson, pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { layoutPhoneBoxes } from '@/ui/widget/grid/gridTestKit';

const Stand = () => null;
let boxes: ReturnType<typeof layoutPhoneBoxes>;

async function openListing(args: unknown[], answers: unknown[], language: 'en' | 'ar' = 'en') {
  const repo = await freshShellWorld({ Language: language });
  const queue = [...answers];
  repo.postGetSmallPost.mockImplementation(async () => {
    const next = queue.shift();
    return next === undefined ? undefined : GetSmallPostResponse.fromJson(next);
  });
  navigation.setRoutes([
    { name: '/categoryList', page: CategoryMotor, binding: CategoryMotorBinding },
    ...[
      '/categoryMap',
      '/filterPage',
      '/motoCategoryDetails',
      '/hotelCategoryDetails',
      '/jobRecuterDetails',
    ].map((name) => ({ name, page: Stand })),
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/categoryList', args);
  });
  return repo;
}

const top = () => navigation.stack.map((e) => [e.name, e.args]).at(-1);

beforeEach(() => {
  boxes = layoutPhoneBoxes();
});
afterEach(() => {
  boxes.restore();
  act(() => appLanguage.apply('en'));
});

describe('CategoryMotor', () => {
  it('shows the title, the count and the cards, and pages until all are shown', async () => {
    await openListing(
      [1, 'Motors'],
      [pageAnswer(20, 1, { postCount: 23 }), pageAnswer(3, 21, { postCount: 23 })],
    );
    const page = screen.getByTestId('listing-page');
    expect(within(page).getByRole('heading', { name: 'Motors' })).toBeDefined();
    expect(screen.getByTestId('listing-count').textContent).toBe('(23 Result Found)');
    expect(within(page).getByRole('list', { name: 'Ads' })).toBeDefined();
    expect(screen.getAllByRole('listitem')[0]?.textContent).toContain('USD 100.0');
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(screen.getByText('These are all the results')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows "No Result" and no load-more area for an empty listing', async () => {
    await openListing([22, 'Whole Sale'], [pageAnswer(0)]);
    expect(screen.getByText('No Result')).toBeDefined();
    expect(screen.getByTestId('listing-count').textContent).toBe('(0 Result Found)');
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('switches between the grid and the list, keeping the cards', async () => {
    await openListing([1, 'Motors'], [pageAnswer(4)]);
    const titles = () => screen.getAllByRole('listitem').map((c) => /Ad \d+/.exec(c.textContent ?? '')?.[0]);
    const before = titles();
    const first = () => screen.getAllByRole('listitem')[0] as HTMLElement;
    const gridWidth = Number.parseFloat(first().style.width);
    await userEvent.click(screen.getByRole('button', { name: 'Show as a list' }));
    expect(Number.parseFloat(first().style.width)).toBeGreaterThan(gridWidth * 1.8);
    expect(titles()).toEqual(before);
    expect(screen.getByRole('button', { name: 'Show as a grid' })).toBeDefined();
  });

  it('opens the filter with its own arguments, the map, and a card', async () => {
    await openListing(
      ['246', 'Hotels'],
      [{ ...pageAnswer(0), result: { result: [cardJson({ postId: 7, categoryID: 246, memberId: 105 })] } }],
    );
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(top()).toEqual(['/filterPage', ['246', 'Hotels']]);
    await act(async () => navigation.back());
    await userEvent.click(screen.getByRole('button', { name: 'Show the results on a map' }));
    expect(top()).toEqual(['/categoryMap', []]);
    await act(async () => navigation.back());
    await userEvent.click(screen.getAllByRole('listitem')[0]!.querySelector('button')!);
    expect(top()).toEqual(['/hotelCategoryDetails', ['7', '', 105]]);
  });

  it('titles a candidate list in Arabic and opens the job post of a card', async () => {
    const job = { ...cardJson({ postId: 9, categoryID: 15 }), salary: 1200, education: '' };
    await openListing([15, 'Candidate'], [{ ...pageAnswer(0), result: { result: [job] } }], 'ar');
    expect(screen.getByRole('heading', { name: 'مسؤول التوظيف' })).toBeDefined();
    const card = screen.getAllByRole('listitem')[0]!;
    expect(card.textContent).toContain('1200');
    await userEvent.click(card.querySelector('button')!);
    expect(top()).toEqual(['/jobRecuterDetails', ['9', '']]);
  });

  it('writes the listing request once, however often the page renders', async () => {
    const repo = await openListing([1, 'Motors'], [pageAnswer(20)]);
    await userEvent.click(screen.getByRole('button', { name: 'Show as a list' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sort by ad number' }));
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(1);
    vi.clearAllMocks();
  });
});
