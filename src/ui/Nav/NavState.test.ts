/*
 * Exercises the shell's state without drawing it: tab picks, tab requests, the start steps, the
 * drawer, and two shells stacked on the navigator. `shell` builds a fresh world from the given
 * settings, puts a spy in place of the sign-in prompt and returns a NavState that has not been
 * started. Cases about requests and start steps call `start` themselves and run the disposal it
 * returns. The repo and the prompt's spy sit in module variables that `shell` overwrites, so a
 * case must call it before reading either.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inBackground } from '@/core/repoOperation';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { NotificationService } from '@/service/NotificationService';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { NavBinding } from '@/ui/Nav/NavBinding';
import { NavState, permissionCheckDelayMs } from '@/ui/Nav/NavState';
import { navScaffoldKey, navTabRequest } from '@/ui/Nav/navHandles';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

let repo: FakeRepo;
let loginAlert: ReturnType<typeof vi.spyOn>;

/**
 * The order counts: the constructor reads the sign-in setting and looks its controllers up in the
 * registry, so the settings and the binding come before it.
 */
async function shell(settings: Record<string, unknown> = {}): Promise<NavState> {
  repo = await freshShellWorld(settings);
  loginAlert = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  NavBinding();
  return new NavState();
}

// Two start cases switch to fake timers. Restoring the real ones here also covers a case that
// fails before its end.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Draws nothing: the stack cases need route entries, not content.
 */
function ShellPage() {
  return null;
}

describe('NavState', () => {
  describe('tab selection', () => {
    it.each([3, 4])('keeps the tab and shows the sign-in prompt when a guest taps %i', async (index) => {
      const state = await shell();
      // Moves off the initial 0 first, so a refused tap that reset the tab to home would show as
      // well.
      state.onItemTap(1);
      state.onItemTap(index);
      expect(state.selectedIndex).toBe(1);
      expect(loginAlert).toHaveBeenCalledTimes(1);
      expect(repo.GetChatList).not.toHaveBeenCalled();
    });

    it('selects the chats and loads the conversations when a member taps chats', async () => {
      const state = await shell({ sign_in: true });
      state.onItemTap(3);
      expect(state.selectedIndex).toBe(3);
      // The chat controller may still be loading at the tap. The tab changes within the call, but
      // the request can follow later, so it is waited for.
      await vi.waitFor(() => expect(repo.GetChatList).toHaveBeenCalledTimes(1));
      state.onItemTap(4);
      expect(state.selectedIndex).toBe(4);
      expect(loginAlert).not.toHaveBeenCalled();
    });

    it('reloads banners, home groups and popular categories on every tap on home', async () => {
      const state = await shell();
      // The tap on 2 reloads nothing, so the two home taps account for both calls. The second
      // comes with home already selected and must reload too. The counts are read without waiting,
      // so the requests have to go out within the tap.
      state.onItemTap(2);
      state.onItemTap(0);
      state.onItemTap(0);
      expect(state.selectedIndex).toBe(0);
      expect(repo.getAllBanner).toHaveBeenCalledTimes(2);
      expect(repo.getHomePageResponse).toHaveBeenCalledTimes(2);
      expect(repo.getHomePopularResponse).toHaveBeenCalledTimes(2);
    });

    it('ignores an index outside the five tabs', async () => {
      const state = await shell();
      // No case of the switch matches 7, so the tab stays at its initial 0.
      state.onItemTap(7);
      expect(state.selectedIndex).toBe(0);
    });
  });

  describe('tab requests', () => {
    it('switches to the requested tab and sets the request back to -1', async () => {
      // With the flag already stored, `start` sets no permission timer that could outlive the
      // case.
      const state = await shell({ notificationFlag: true });
      const stop = state.start();
      // The reaction runs within `set`, so both results can be read straight after. Clearing to -1
      // triggers it once more, and the negative index returns at once. The reset also makes a
      // later request for the same tab count as a change.
      navTabRequest.set(2);
      expect(state.selectedIndex).toBe(2);
      expect(navTabRequest.value).toBe(-1);
      stop();
    });

    it('shows the sign-in prompt for a guest asking for chats, and still clears the request', async () => {
      const state = await shell({ notificationFlag: true });
      const stop = state.start();
      // The request is cleared before the pick is tried: 3 becomes -1, then the pick is refused
      // and the tab stays at 0.
      navTabRequest.set(3);
      expect(state.selectedIndex).toBe(0);
      expect(loginAlert).toHaveBeenCalledTimes(1);
      expect(navTabRequest.value).toBe(-1);
      stop();
    });

    it('stops listening when the shell goes', async () => {
      const state = await shell({ notificationFlag: true });
      // Starts and disposes at once, so the request below finds no reaction.
      state.start()();
      navTabRequest.set(1);
      expect(state.selectedIndex).toBe(0);
    });
  });

  describe('start', () => {
    it('checks the permission 3 seconds after the first opening and stores the flag at once', async () => {
      const state = await shell();
      // Must come before `start`, or its timeout would run on the real clock.
      vi.useFakeTimers();
      const check = vi.spyOn(NotificationService, 'requestFCMPermission').mockResolvedValue();
      const stop = state.start();
      // Stored when the check is scheduled, not when it runs, so another shell started within the
      // 3 seconds schedules no second one.
      expect(Preference.getNotificationFlag()).toBe(true);
      // Nothing has run at 2999 ms; the one millisecond added below reaches 3000 and fires the
      // timer.
      vi.advanceTimersByTime(permissionCheckDelayMs - 1);
      expect(check).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The service loads with this first call.
      await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
      stop();
    });

    it('schedules no check once the flag is stored', async () => {
      const state = await shell({ notificationFlag: true });
      vi.useFakeTimers();
      const check = vi.spyOn(NotificationService, 'requestFCMPermission').mockResolvedValue();
      const stop = state.start();
      // Lets 6000 ms pass and then pending imports settle, so a check scheduled by mistake would
      // have been seen by now.
      vi.advanceTimersByTime(permissionCheckDelayMs * 2);
      await vi.dynamicImportSettled();
      expect(check).not.toHaveBeenCalled();
      stop();
    });

    it.each([
      ['a recruiter', { isCompanyAvailable: true }, 'Recruiter'],
      ['a candidate', { isCandidate: true }, 'Candidate'],
    ])('preselects the job role of %s from the first load', async (_who, roles, expected) => {
      const state = await shell({ notificationFlag: true, ...roles });
      // Recruiter stands first, so the candidate row shows that the role follows the stored
      // setting and not the position in the list.
      const answer = {
        data: {
          subCategories: [{ categoryName: 'Recruiter' }, { categoryName: 'Candidate' }],
        },
      };
      let respond: (value: unknown) => void = () => {};
      // Holds the answer back. The start step turns on the automatic role right after the call,
      // and the load reads that flag only when the answer arrives. `respond` does nothing until
      // the request is made, hence the wait before it is called.
      repo.getSubCategory.mockImplementation(() => new Promise((r) => (respond = r)));
      const stop = state.start();
      await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalledWith('15', 'en', inBackground));
      respond(answer);
      const jobs = find(JobApplyController);
      await vi.waitFor(() => expect(jobs.chain.selectedSubCategory.categoryName).toBe(expected));
      stop();
    });
  });

  describe('drawer', () => {
    it('lets the back button close the open drawer first', async () => {
      const state = await shell();
      // Opening adds an overlay whose callback is `closeDrawer`, so the back press closes the
      // drawer and leaves no overlay behind.
      state.openDrawer();
      expect(navigation.hasOverlay).toBe(true);
      navigation.back();
      expect(state.drawerOpen).toBe(false);
      expect(navigation.hasOverlay).toBe(false);
    });
  });

  describe('two shells on the stack (a guest skips the sign-in)', () => {
    /** Opens a route for a shell and starts that shell as the shell view does. */
    function openShell(): { state: NavState; stop: () => void } {
      // The entry is read right after the push, while the new route is on top. `isOnTop` compares
      // against it later; a null entry would make the shell count as on top at all times.
      void navigation.push(ShellPage);
      const state = new NavState(navigation.current ?? null);
      return { state, stop: state.start() };
    }

    it('lets only the shell on top answer a tab request', async () => {
      await shell({ notificationFlag: true });
      const lower = openShell();
      // A route between the two shells, so the stack holds three: lower, between, upper.
      void navigation.push(ShellPage);
      const upper = openShell();
      // Both shells listen. The lower one finds that its entry is not the current one and leaves
      // the request alone; the upper one clears it and switches.
      navTabRequest.set(2);
      expect(upper.state.selectedIndex).toBe(2);
      expect(lower.state.selectedIndex).toBe(0);
      expect(navTabRequest.value).toBe(-1);
      lower.stop();
      upper.stop();
    });

    it('hands the scaffold key back to the lower shell when the upper one goes', async () => {
      await shell({ notificationFlag: true });
      const lower = openShell();
      void navigation.push(ShellPage);
      const upper = openShell();
      navScaffoldKey.openDrawer();
      expect(upper.state.drawerOpen).toBe(true);
      expect(lower.state.drawerOpen).toBe(false);
      upper.state.closeDrawer();

      // Detaches the upper shell from the key. With its drawer closed no overlay takes a back
      // press, so the two presses below pop the upper route and the one between.
      upper.stop();
      navigation.back();
      navigation.back();
      // The lower shell does not attach again: the key must still know it from its own `start`.
      navScaffoldKey.openDrawer();
      expect(lower.state.drawerOpen).toBe(true);
      lower.stop();
    });
  });
});
