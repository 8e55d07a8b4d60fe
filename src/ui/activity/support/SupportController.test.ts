// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { launcher } from '@/platform/launcher';
import { SupportBinding } from '@/ui/activity/support/SupportBinding';
import { SupportController, supportCloseDelayMs } from '@/ui/activity/support/SupportController';
import { Methods } from '@/utils/methods';

const thanks = {
  code: 200,
  isSuccess: true,
  message: 'Thank you, your feedback has been received',
  data: {},
};

/**
 * One stub server serves all the cases, so what it saw and what it answers are reset before each
 * of them.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

async function open(settings: Record<string, unknown> = { memberID: 103, sign_in: true }) {
  await freshRepoWorld(stub.base, settings);
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/support', page: () => null, binding: SupportBinding },
    { name: '/other', page: () => null },
  ]);
  // "/nav" goes underneath first, so that closing the support page has a route to return to.
  void navigation.toNamed('/nav');
  void navigation.toNamed('/support');
  // The controller can be found here because opening "/support" ran its binding.
  return find(SupportController);
}

beforeEach(() => {
  appLanguage.apply('en');
  stub.seen.length = 0;
  stub.answer = { body: thanks };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  vi.spyOn(Methods, 'launchCall').mockResolvedValue();
  vi.spyOn(launcher, 'open').mockResolvedValue(true);
});

describe('SupportController', () => {
  // With both fields empty only the subject text shows, since the subject is checked first. The
  // description text is the same in both languages, hence the English words in the last Arabic
  // row.
  it.each([
    ['en', '', '', 'Enter Subject'],
    ['ar', '', 'x', 'أدخل الموضوع'],
    ['en', 'Help', '', 'Enter Descrtion'],
    ['ar', 'Help', '', 'Enter Descrtion'],
  ] as const)(
    'shows in %s the one check for (%j, %j) and sends nothing',
    async (lang, subject, detail, text) => {
      const c = await open();
      // The language changes after the controller exists; submit() looks its texts up on each
      // call, so the new language counts.
      appLanguage.apply(lang);
      c.subjectController.setText(subject);
      c.detailController.setText(detail);
      await c.submit();
      expect(progressOverlay.toast).toEqual({ kind: 'info', text });
      expect(stub.seen).toHaveLength(0);
    },
  );

  it('sends the four keys as typed and closes its page 1.5 seconds after the answer', async () => {
    // Only the two functions behind the closing delay are faked; everything else the request to
    // the stub needs keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = await open();
      // Two blanks have length 2, so they pass the empty check and must arrive untrimmed.
      c.subjectController.setText('  ');
      c.detailController.setText('My ad is stuck ');
      await c.submit();
      expect(stub.seen.map((r) => [r.url, r.body])).toEqual([
        [
          '/api/v1/SendFeedback',
          '{"userId":103,"userType":"Member","subject":"  ","comment":"My ad is stuck "}',
        ],
      ]);
      expect(progressOverlay.toast).toEqual({ kind: 'info', text: thanks.message });
      // The closing timer is still pending, so this second submit returns before it sends and the
      // stub has still seen one request.
      await c.submit();
      expect(stub.seen).toHaveLength(1);
      // At 1499 ms the page must still be there; the one millisecond after that closes it.
      vi.advanceTimersByTime(supportCloseDelayMs - 1);
      expect(navigation.currentRoute).toBe('/support');
      vi.advanceTimersByTime(1);
      expect(navigation.currentRoute).toBe('/nav');
    } finally {
      // Restored even when an expectation fails, so that later cases don't inherit the fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('stays with the texts after a refusal, and never closes a page the member moved on to', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = await open();
      c.subjectController.setText('Help');
      c.detailController.setText('Please');
      stub.answer = { body: { code: 400, isSuccess: false, message: 'Subject is required', data: {} } };
      await c.submit();
      // A refusal starts no closing timer, so a whole delay passes without a change. The
      // controller is no longer busy either, which lets the next submit through.
      vi.advanceTimersByTime(supportCloseDelayMs);
      expect([navigation.currentRoute, c.subjectController.text]).toEqual(['/support', 'Help']);

      stub.answer = { body: thanks };
      await c.submit();
      // "/support" is no longer the current route when the timer fires, so the controller leaves
      // the stack as it is.
      void navigation.toNamed('/other');
      vi.advanceTimersByTime(supportCloseDelayMs);
      expect(navigation.currentRoute).toBe('/other');
    } finally {
      vi.useRealTimers();
    }
  });

  it('calls and writes to the configured contacts for a member, and asks a guest to sign in', async () => {
    const c = await open();
    c.call();
    await c.email();
    expect(Methods.launchCall).toHaveBeenCalledWith(AppConfig.supportPhone);
    expect(launcher.open).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);

    const guest = await open({ memberID: 0 });
    // Both texts are filled in, so it is the missing sign-in that stops the submit and not an
    // empty field.
    guest.subjectController.setText('Help');
    guest.detailController.setText('Please');
    await guest.submit();
    guest.call();
    await guest.email();
    // One prompt each for submit, call and e-mail. The single launchCall below is the member's
    // from the first half, as the spies keep counting across both worlds.
    expect(Methods.loginAlert).toHaveBeenCalledTimes(3);
    expect(Methods.launchCall).toHaveBeenCalledTimes(1);
    expect(stub.seen).toHaveLength(0);
  });
});
