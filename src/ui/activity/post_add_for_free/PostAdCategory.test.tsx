/*
 * Drives the boost plan chooser as a member would, with a real PostAdController behind it and the
 * network calls stubbed. Each test starts through `chooser`, which seeds three plans, chooses the
 * free one and renders the page; the controller it returns lets a test change state or read the
 * choice back. The tests cover choosing, Cancel, the submitted card, failed and empty plan loads,
 * and Arabic.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrlForTests } from '@/constant/AppConfig';
import { noBackendApi } from '@/core/noBackend';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { AdCategoryResponse } from '@/model/AdCategoryResponse';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { PostAdCategory } from '@/ui/activity/post_add_for_free/PostAdCategory';

const plan = (boostId: number, name: string, price: number) => ({ boostId, name, price });

/**
 * The stubs go on the prototypes before the controller is built, so a lookup started by its
 * constructor or by the mounted page already meets them. The language is applied before the
 * render, as the page reads its texts while rendering.
 */
function chooser(language: 'en' | 'ar' = 'en'): PostAdController {
  resetKit();
  appLanguage.apply(language);
  setBaseUrlForTests(noBackendApi);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Nothing answers here: the form's lookups are not needed by the chooser.
  vi.spyOn(AttributeTypes.prototype, 'getTypeList').mockResolvedValue();
  vi.spyOn(CityChoice.prototype, 'getCity').mockResolvedValue(true);
  put(RepoImpl, () => new RepoImpl());
  const c = put(PostAdController, () => new PostAdController());
  const answer = AdCategoryResponse.fromJson({
    code: 200,
    result: { result: [plan(1, 'Standard', 0), plan(2, 'Week boost', 5.99), plan(3, 'Month boost', 12.5)] },
  });
  // The answer is written straight into the state without a load; BoostPlanCard shows it because
  // the list is not empty and the load phase is not "failed". One action keeps observers from
  // seeing the new plans with the old count.
  runInAction(() => {
    c.plans.boostPlans = answer;
    c.plans.boostPlanCount = 3;
  });
  // Chosen before the render, so the chosen name already equals the free tile's name and its radio
  // starts checked.
  c.plans.selectPlan(0);
  render(<PostAdCategory />);
  return c;
}

describe('PostAdCategory', () => {
  beforeEach(() => {
    // Undoes the prototype spies of the test before; `chooser` installs its own again.
    vi.restoreAllMocks();
  });

  it('shows plan 0 as the free tile and every further plan as a card with its whole-number price', () => {
    chooser();
    const plans = screen.getByRole('group', { name: 'Boost plans' });
    const radios = within(plans).getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((r) => r.checked)).toEqual([true, false, false]);
    // A label's text runs together without spaces between its spans: name, note, price. Prices are
    // cut, not rounded: 5.99 reads 5 and 12.5 reads 12.
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual([
      'StandardFree',
      'Week boostGet more view to postUSD $ 5',
      'Month boostGet more view to postUSD $ 12',
    ]);
    expect(screen.getByRole('radio', { name: /Week boost/ })).toBe(radios[1]);
  });

  it('chooses a card and the free tile again, keeping the chosen plan and its id', async () => {
    const c = chooser();
    // The text sits inside the radio's label, so clicking it checks the radio. This card is the
    // second priced one (i = 1), which selects plan i + 1 = 2, whose boostId is 3.
    await userEvent.click(screen.getByText('Month boost'));
    expect(c.plans).toMatchObject({ selectedBoostIndex: 2, boostId: 3, selectedBoostName: 'Month boost' });
    expect(screen.getAllByRole<HTMLInputElement>('radio').map((r) => r.checked)).toEqual([
      false,
      false,
      true,
    ]);
    await userEvent.click(screen.getByText('Free'));
    expect(c.plans).toMatchObject({ selectedBoostIndex: 0, boostId: 1 });
  });

  it('goes back to the form on Cancel', async () => {
    chooser();
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalled();
  });

  it.each([
    [0, 'Your Ad Was Submitted\nAnd Is Under Review', "Don't Worry"],
    [2, 'Hey Congratulations !', 'Your Ad Was Submitted And Is Under Review'],
  ])('shows the submitted card for plan %i', async (index, title, text) => {
    const c = chooser();
    c.plans.selectPlan(index);
    // Setting the flag directly swaps in the submitted card without posting an ad.
    runInAction(() => (c.adSubmitted = true));
    const heading = await screen.findByRole('heading', {
      level: 1,
      // Matches on the first 8 characters, "Your Ad " for plan 0, which end before the title's
      // line break; the textContent check then compares the whole title, break included.
      name: (name) => name.startsWith(title.slice(0, 8)),
    });
    expect(heading.textContent).toBe(title);
    expect(screen.getByText(text, { exact: false }).tagName).toBe('P');
    // getByRole throws when nothing matches, so the bare call is itself the check.
    screen.getByRole('button', { name: 'Go to my listing' });
  });

  it.each([
    ['en', 'The boost plans could not be loaded. Check the connection and try again.', 'Try again'],
    ['ar', 'تعذّر تحميل خطط التعزيز. تحقّق من الاتصال وحاول مرة أخرى.', 'حاول مرة أخرى'],
  ] as const)(
    'shows a failed plan load in place of the tiles, in %s, until "Try again" loads them',
    async (language, failed, retry) => {
      const c = chooser(language);
      // An undefined answer makes the load fail. The three seeded plans are still there at that
      // point, so this also shows that a failure hides earlier tiles.
      const load = vi.spyOn(RepoImpl.prototype, 'getAdCategory').mockResolvedValueOnce(undefined);
      await c.plans.getAdCategory('14');
      expect(screen.getByRole('alert').textContent).toContain(failed);
      expect(screen.queryAllByRole('radio')).toEqual([]);

      // Queued before the click: the first one-time answer is spent, and with none queued the spy
      // would call the real method.
      load.mockResolvedValueOnce(
        AdCategoryResponse.fromJson({
          code: 200,
          result: { result: [plan(7, 'Basic', 0), plan(8, 'Top', 4)] },
        }),
      );
      await userEvent.click(screen.getByRole('button', { name: retry }));
      // The retry button passes no category, so "14" has to be remembered from the first load.
      expect(load).toHaveBeenLastCalledWith('14');
      const radios = await screen.findAllByRole<HTMLInputElement>('radio');
      // Tiles are ticked by name, so a checked first radio means the choice has moved from
      // "Standard" to "Basic".
      expect(radios.map((r) => r.checked)).toEqual([true, false]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows no nameless ticked tile when the category offers no plans', async () => {
    const c = chooser();
    vi.spyOn(RepoImpl.prototype, 'getAdCategory').mockResolvedValueOnce(
      AdCategoryResponse.fromJson({ code: 200, result: { result: [] } }),
    );
    // An empty answer is a successful load, so the empty text is expected here and not the failure
    // alert.
    await c.plans.getAdCategory('14');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    screen.getByText('No boost plans are offered for this category.');
  });

  it('speaks Arabic', () => {
    chooser('ar');
    screen.getByRole('button', { name: 'انشر إعلانك الآن' });
    screen.getByRole('group', { name: 'خطط التعزيز' });
    screen.getByText('مجاناً');
  });
});
