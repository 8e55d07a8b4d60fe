/*
 * Opens the terms page through its route, with the real controller over a stubbed `postSendTerms`,
 * and checks the text, failures and links it shows. `open` does the set-up for every test: its
 * first argument holds the route's arguments, title first, and its second the records of the
 * answer. The page's HTML goes through the real sanitiser and click handler; in the link tests
 * `launcher.open` is replaced, so a link leaves a recorded call instead of opening.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { TermsConditionResponse } from '@/model/TermsConditionResponse';
import { launcher } from '@/platform/launcher';
import { TermsConditionController } from '@/ui/activity/t&c/TermsConditionController';
import { TermsConditionPage } from '@/ui/activity/t&c/TermsConditionPage';

/**
 * Mixes what must vanish (script, frame, inline handlers, a script link) with what must stay (the
 * word "Welcome" and an ordinary link).
 */
const hostile =
  '<p onmouseover="steal()">Welcome<script>steal()</script></p><iframe src="https://evil.test"></iframe>' +
  '<a href="javascript:steal()">bad</a><a href="https://nubrix.test/help">help</a><img src=x onerror="steal()">';

function answer(records: Record<string, unknown>[]): TermsConditionResponse {
  return TermsConditionResponse.fromJson({ code: 200, data: { feedBackRequest: records } });
}

let sendTerms: ReturnType<typeof vi.fn>;

/**
 * Passing `undefined` for the records makes the repository give no answer, which is a failed load;
 * an empty array is a successful answer without texts.
 */
async function open(args: unknown[], records: Record<string, unknown>[] | undefined) {
  sendTerms = vi.fn(async () => (records ? answer(records) : undefined));
  navigation.setRoutes([
    {
      name: '/termCondition',
      page: TermsConditionPage,
      // The repository is registered first because the controller looks it up in its constructor.
      binding: () => {
        put(RepoImpl, () => ({ postSendTerms: sendTerms }) as unknown as RepoImpl);
        put(TermsConditionController, () => new TermsConditionController());
      },
    },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('termCondition', args);
  });
  return screen.getByTestId('terms-page');
}

beforeEach(() => {
  resetKit();
});

describe('TermsConditionPage', () => {
  it('shows the about text of every record under the title given, loading once', async () => {
    const page = await open(
      ['About Us'],
      [
        { tearmsAndConditionId: 1, tearms: 'T1', aboutUs: '<p>First</p>' },
        { tearmsAndConditionId: 2, aboutUs: '<p>Second</p>' },
      ],
    );
    expect(screen.getByRole('heading', { name: 'About Us' })).toBeTruthy();
    // Every record adds its own block, in the answer's order; "T1" belongs to another title and
    // must not appear.
    expect([...page.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['First', 'Second']);
    expect(page.textContent).not.toContain('T1');
    expect(sendTerms).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Privacy Policy', 'This could not be loaded.', 'Try again'],
    ['ar', 'Privacy Policy', 'تعذّر التحميل', 'حاول مرة أخرى'],
  ] as const)(
    'shows the shared failure under the title when the texts fail, and "Try again" brings them (%s)',
    async (language, title, failed, retry) => {
      appLanguage.apply(language);
      const page = await open([title], undefined);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(within(page).getByRole('alert').textContent).toContain(failed);
      // Changes the answer of the same mock, so its call count runs on: one from opening, one from
      // the retry.
      sendTerms.mockResolvedValue(answer([{ tearmsAndConditionId: 1, privacyPolicy: '<p>Kept safe</p>' }]));
      await userEvent.click(within(page).getByRole('button', { name: retry }));
      expect(sendTerms).toHaveBeenCalledTimes(2);
      expect(within(page).queryByRole('alert')).toBeNull();
      expect(within(page).getByText('Kept safe')).toBeTruthy();
      // Puts English back for the tests that follow, which look for English texts.
      act(() => appLanguage.apply('en'));
    },
  );

  it('says "No Result Found" for an answer without texts', async () => {
    const page = await open(['About Us'], []);
    expect(within(page).getByText('No Result Found')).toBeTruthy();
  });

  it('shows the title and no text for a title it does not know', async () => {
    // "Terms & Conditions" matches none of the known titles, so the load succeeds but the text is
    // empty. The heading still shows the title as given.
    const page = await open(['Terms & Conditions', true], [{ tearmsAndConditionId: 1, tearms: '<p>T</p>' }]);
    expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeTruthy();
    expect(page.querySelector('p')).toBeNull();
  });

  it('shows a hostile text without its scripts, frames or handlers and opens its links outside', async () => {
    const opened = vi.spyOn(launcher, 'open').mockResolvedValue(true);
    const page = await open(['Terms and Conditions', true], [{ tearmsAndConditionId: 1, tearms: hostile }]);
    // Lower-casing the markup lets one spelling of each word catch every mix of capitals.
    const html = page.innerHTML.toLowerCase();
    for (const word of ['script', 'iframe', 'onmouseover', 'onerror', 'javascript:']) {
      expect(html).not.toContain(word);
    }
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The link's text stays readable, but clicking it must reach no launcher call.
    await userEvent.click(screen.getByText('bad'));
    expect(opened).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('help'));
    expect(opened).toHaveBeenCalledWith('https://nubrix.test/help');
  });

  it('opens the areas of an image map outside the app, never inside it', async () => {
    const opened = vi.spyOn(launcher, 'open').mockResolvedValue(true);
    const map =
      '<img src="https://nubrix.test/map.png" usemap="#m"><map name="m">' +
      '<area shape="rect" coords="0,0,9,9" href="https://nubrix.test/help" alt="help">' +
      '<area shape="rect" coords="9,9,19,19" href="/login" alt="inside"></map>';
    const page = await open(['About Us'], [{ tearmsAndConditionId: 1, aboutUs: map }]);
    const [outside, inside] = [...page.querySelectorAll('area')];
    // Returns whether the page cancelled the click. The event must bubble, since the listener sits
    // on the surrounding element and not on the area, and it must be cancelable, or
    // `preventDefault` would leave no trace.
    const clickOn = (el: Element | undefined) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      el?.dispatchEvent(click);
      return click.defaultPrevented;
    };
    // The relative "/login" is cancelled yet opened nowhere: the click handler prevents the
    // default before it asks whether the address may open outside.
    expect(clickOn(inside)).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    expect(clickOn(outside)).toBe(true);
    expect(opened).toHaveBeenCalledWith('https://nubrix.test/help');
  });
});
