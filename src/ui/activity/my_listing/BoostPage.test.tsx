/*
 * Renders the boost page on a real BoostState over a fake repository and checks what a member
 * sees: the greeting, the badges and prices of the plans, and a plan load that fails and is tried
 * again. The repository is replaced before each test, so plan answers and call counts do not carry
 * over. An ad's plans are requested as the page opens, whereas a job's have to be loaded by their
 * owner beforehand, and the render helper covers both paths.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { AdCategoryResponse } from '@/model/AdCategoryResponse';
import { BoostState } from '@/ui/activity/my_listing/BoostState';
import { BoostPage } from '@/ui/activity/my_listing/PostADForFreePageMyListing';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

let repo: FakeRepo;

/**
 * One free plan followed by two priced ones; the badge and price checks rely on that order and
 * split.
 */
const threePlans = AdCategoryResponse.fromJson({
  code: 200,
  result: {
    result: [
      { boostId: 1, name: 'Standard', price: 0, icon: 'uploads/plan.png' },
      { boostId: 2, name: 'Week boost', price: 10, icon: 'uploads/plan.png' },
      { boostId: 3, name: 'Month boost', price: 25, icon: 'uploads/plan.png' },
    ],
  },
});

/**
 * Returns once a plan's name is on the page, so callers can use the synchronous queries straight
 * away.
 */
async function showBoost(isJobPost: boolean, language: 'en' | 'ar') {
  appLanguage.apply(language);
  repo.getAdCategory.mockResolvedValue(threePlans);
  const boost = new BoostState(repo, () => {}, isJobPost ? { isJobPost, planCategory: '15' } : { isJobPost });
  // With a planCategory set, opening the page preselects from plans already held and requests
  // none, so without this call the wait for "Week boost" would time out.
  if (isJobPost) await boost.loadPlans();
  render(<BoostPage boost={boost} goToListing={() => {}} />);
  await screen.findAllByText('Week boost');
}

describe('BoostPage', () => {
  beforeEach(async () => {
    repo = await freshShellWorld();
  });

  it.each([
    {
      who: 'an ad',
      isJobPost: false,
      language: 'en',
      welcome: 'Upgrade Your Standard AD\nInto Boosted One',
      welcomeText: 'Boosted ads are placed on top of all Standard ads',
    },
    {
      who: 'a job',
      isJobPost: true,
      language: 'en',
      welcome: 'Post Your Ads For Free',
      welcomeText: 'We Review All Ads To Keep Everyone On Nubrix \nTo Keep Safe And Happy',
    },
    {
      who: 'a job',
      isJobPost: true,
      language: 'ar',
      welcome: 'انشر إعلاناتك مجاناً',
      welcomeText: 'نراجع جميع الإعلانات للحفاظ على سلامة وسعادة الجميع على نوبريكس',
    },
  ] as const)(
    'greets $who in $language above a card that tells the upgrade once',
    async ({ isJobPost, language, welcome, welcomeText }) => {
      await showBoost(isJobPost, language);
      const page = screen.getByTestId('boost-page');
      const [title, card] = [
        screen.getByRole('heading', { level: 1 }),
        screen.getByRole('heading', { level: 2 }),
      ];
      expect(title.textContent).toBe(welcome);
      expect(title.nextElementSibling?.textContent).toBe(welcomeText);
      const upgrade = language === 'ar' ? 'قم بترقية إعلانك القياسي إلى إعلان معزز' : 'Upgrade';
      expect(card.textContent).toContain(upgrade);
      // The upgrade is the card's own heading; only an ad's page also opens with it.
      const upgrades = within(page).queryAllByText((text) => text.includes(upgrade));
      // The text query looks at an element's own text nodes, so the wrappers around a heading do
      // not raise the count.
      expect(upgrades).toHaveLength(isJobPost ? 1 : 2);
    },
  );

  it.each([
    { who: 'an ad', isJobPost: false, pictures: 2, flashes: 0 },
    { who: 'a job', isJobPost: true, pictures: 0, flashes: 2 },
  ])(
    'badges the priced plans of $who with the plan picture or the flash',
    async ({ isJobPost, pictures, flashes }) => {
      await showBoost(isJobPost, 'en');
      // The free plan's radio comes first and is dropped, which leaves the two priced tiles.
      const badges = screen
        .getAllByRole('radio')
        .slice(1)
        .map((r) => r.closest('label')?.querySelector('[aria-hidden="true"]:last-child'));
      expect(badges).toHaveLength(2);
      expect(badges.filter((b) => b?.querySelector('img')).length).toBe(pictures);
      // The flash is recognised by a mask in the span's inline style; a badge without a span
      // yields an empty string and is not counted.
      const flashStyles = badges.map((b) => b?.querySelector('span')?.getAttribute('style') ?? '');
      expect(flashStyles.filter((s) => s.includes('mask')).length).toBe(flashes);
      // Whole prices are shown with one decimal, 10 as "10.0", and the free plan adds no price
      // line.
      expect(screen.getAllByText(/USD \$/).map((p) => p.textContent)).toEqual(['USD $ 10.0', 'USD $ 25.0']);
    },
  );

  it('shows a failed plan load with "Try again" in place of the tiles, and the plans it then loads', async () => {
    // An undefined answer is how BoostState sees a failed load; "Once" leaves the retry to take
    // its own answer.
    repo.getAdCategory.mockResolvedValueOnce(undefined);
    const boost = new BoostState(repo, () => {});
    // Outside a route the page opens with no arguments: category 0.
    render(<BoostPage boost={boost} goToListing={() => {}} />);
    await screen.findByRole('alert');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    repo.getAdCategory.mockResolvedValueOnce(threePlans);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats the category asked for last, hence "0" twice.
    expect(repo.getAdCategory.mock.calls).toEqual([['0'], ['0']]);
    expect(await screen.findAllByRole('radio')).toHaveLength(3);
  });
});
