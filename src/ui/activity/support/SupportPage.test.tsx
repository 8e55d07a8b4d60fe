/*
 * Renders the support page through the route host and its real binding, with a fake repository,
 * and checks that each button sets going one action alone. openSupport builds the world and fills
 * in both fields, a case presses one button, and sent() gathers what the spies recorded into one
 * object for comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { launcher } from '@/platform/launcher';
import { SupportBinding } from '@/ui/activity/support/SupportBinding';
import { SupportPage } from '@/ui/activity/support/SupportPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { Methods } from '@/utils/methods';

let repo: FakeRepo;

async function openSupport(settings: Record<string, unknown>) {
  repo = await freshShellWorld(settings);
  vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  vi.spyOn(Methods, 'launchCall').mockResolvedValue();
  vi.spyOn(launcher, 'open').mockResolvedValue(true);
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/support', page: SupportPage, binding: SupportBinding },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/support');
  });
  await screen.findByTestId('support-page');
  // The pattern matches the English or the Arabic label. Both fields are filled so that a member's
  // submit gets past the empty checks.
  await userEvent.type(screen.getByRole('textbox', { name: /Subject|الموضوع/ }), 'Help');
  await userEvent.type(screen.getByRole('textbox', { name: /Message|الرسالة/ }), 'Please');
}

/** What each of the page's three actions set going. */
const sent = () => ({
  prompts: vi.mocked(Methods.loginAlert).mock.calls.length,
  feedback: repo.postSendFeedback.mock.calls.length,
  dialled: vi.mocked(Methods.launchCall).mock.calls.map(([n]) => n),
  mailed: vi.mocked(launcher.open).mock.calls.map(([link]) => link),
});

/**
 * Each row spreads this and overrides one key, so any further action makes the comparison fail.
 */
const nothing = { prompts: 0, feedback: 0, dialled: [], mailed: [] };

// The three buttons sit in one form with both texts filled in. If a member's press of "Call" also
// submitted the form, it would show here as feedback: 1.
describe("SupportPage's actions", () => {
  const member = { memberID: 103, sign_in: true };
  const guest = { memberID: 0, sign_in: false };
  it.each([
    ['Submit', 'a member', member, { ...nothing, feedback: 1 }],
    ['Call', 'a member', member, { ...nothing, dialled: [AppConfig.supportPhone] }],
    ['Email', 'a member', member, { ...nothing, mailed: [`mailto:${AppConfig.supportEmail}`] }],
    ['Submit', 'a guest', guest, { ...nothing, prompts: 1 }],
    ['Call', 'a guest', guest, { ...nothing, prompts: 1 }],
    ['Email', 'a guest', guest, { ...nothing, prompts: 1 }],
  ])(
    '"%s" of %s sets going its own action alone, or for a guest the sign-in prompt alone',
    async (press, _who, settings, expected) => {
      await openSupport(settings);
      fireEvent.click(screen.getByRole('button', { name: press }));
      // Waits for the first recorded action, since the press may reach its spy only after some
      // asynchronous steps.
      await vi.waitFor(() => expect(sent()).not.toEqual(nothing));
      // Whatever else it would set going comes with the first.
      await act(async () => {});
      expect(sent()).toEqual(expected);
    },
  );
});
