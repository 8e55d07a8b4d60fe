/*
 * Runs the notification page inside the real route and dialog hosts, with a fake repo giving the
 * answers. Each test starts from a fresh world; `openPage` then sets the repo's answers, makes the
 * controller and opens the page, in that order, because the controller loads as soon as it is
 * made. What the page shows is read by role and text, the seen state from the bell's attribute,
 * and the requests from the repo's mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { NoificationSeenResponse } from '@/model/NoificationSeenResponse';
import { NotificationResponse } from '@/model/NotificationResponse';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { NotificationPage } from '@/ui/activity/notification/NotificationPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

/**
 * Today as MM/DD/YYYY in local time, the form the answers carry: 3 May 2024 gives 05/03/2024.
 * `getMonth` counts from 0, hence the + 1.
 */
function today(): string {
  const d = new Date();
  return `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * `isSeen` may be null, which counts as unseen and draws the bell like false.
 */
const note = (notificationId: number, title: string, isSeen: boolean | null) => ({
  notificationId,
  title,
  message: `${title}: more`,
  isSeen,
  time: '10:42 AM',
});

/**
 * Two of the three are unseen: 5 (false) and 3 (null). The tests can share this object because
 * marking one seen copies the answer instead of changing it.
 */
const list = NotificationResponse.fromJson({
  code: 200,
  data: {
    notifications: [
      { date: today(), messages: [note(5, 'New message', false), note(4, 'Your ad is live', true)] },
      { date: '', messages: [note(3, 'Welcome', null)] },
    ],
  },
});

let repo: FakeRepo;

/** `null`: the load gives no answer. */
async function openPage(answer: NotificationResponse | null = list): Promise<void> {
  // Must come before the controller is made, since its constructor already asks for the list.
  repo.notification.mockResolvedValue(answer ?? undefined);
  repo.notificationSeen.mockResolvedValue(
    NoificationSeenResponse.fromJson({ code: 200, data: { notifications: true } }),
  );
  put(NotificationController, () => new NotificationController());
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/notification', page: NotificationPage },
  ]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  // The async `act` lets the load and both route changes settle before a test looks at the screen.
  await act(async () => {
    // A route below the page gives the back button and the back arrow somewhere to return to.
    void navigation.toNamed('/nav');
    void navigation.toNamed('/notification');
  });
}

/**
 * The seen state a row's bell carries, as the text "true" or "false"; undefined when the row has
 * no such mark. The title is matched as a part of the button's name.
 */
const bellOf = (title: string) =>
  screen
    .getByRole('button', { name: new RegExp(title) })
    .querySelector('[data-seen]')
    ?.getAttribute('data-seen');

describe('NotificationPage', () => {
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 101, sign_in: true });
    // jsdom does no layout, so a windowed list would have no sizes from which to choose the rows
    // it renders.
    layOutForWindowing(50);
  });

  it('lists the notifications by day, "Today" and an empty date as titles', async () => {
    await openPage();
    // The empty date keeps its heading, with empty text; it is not put through the date
    // formatting.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Today', '']);
    expect(bellOf('New message')).toBe('false');
    expect(bellOf('Your ad is live')).toBe('true');
    expect(find(NotificationController).unseenCount).toBe(2);
  });

  it('shows the ring while the first answer is on its way', async () => {
    // A promise that never settles holds the load in its first phase. `openPage` would replace
    // this answer with its own, so the steps are written out here.
    repo.notification.mockReturnValue(new Promise(() => {}));
    put(NotificationController, () => new NotificationController());
    navigation.setRoutes([{ name: '/notification', page: NotificationPage }]);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/notification'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says an answer without data is not available, with no connection hint and no "Try again"', async () => {
    // An answer did arrive, but without a list: the controller stores it and marks the load as
    // refused, which the page words differently from a failed load.
    await openPage(NotificationResponse.fromJson({ code: 200 }));
    expect(screen.getByRole('alert').textContent).toBe('This is not available at the moment.');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([['no answer', null]])(
    'ends the ring after %s with the failure and "Try again", which loads again',
    async (_what, answer) => {
      await openPage(answer);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('alert').textContent).toContain('This could not be loaded.');
      // Changed before the click, because "Try again" asks the repo right away.
      repo.notification.mockResolvedValue(list);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
      // One request from the controller's constructor and one from the retry.
      expect(repo.notification).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: /Your ad is live/ })).toBeTruthy();
    },
  );

  it('keeps the list on show when a later load fails', async () => {
    await openPage();
    repo.notification.mockResolvedValue(undefined);
    await act(() => find(NotificationController).getNotification());
    expect(screen.getByRole('button', { name: /Your ad is live/ })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the failure in Arabic too', async () => {
    appLanguage.apply('ar');
    await openPage(null);
    expect(screen.getByRole('alert').textContent).toContain('تعذّر التحميل');
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeTruthy();
  });

  it('says "No data found!" for an empty list, in Arabic too', async () => {
    appLanguage.apply('ar');
    // An empty array is a good answer, unlike a missing list, so the page shows its empty text
    // instead of an alert.
    await openPage(NotificationResponse.fromJson({ code: 200, data: { notifications: [] } }));
    expect(screen.getByText('لا توجد بيانات!')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'الإشعارات' })).toBeTruthy();
  });

  it('shows a notification until "Done", then marks it seen at once while the bell keeps its count', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /New message/ }));
    const dialog = await screen.findByRole('dialog', { name: 'New message' });
    expect(within(dialog).getByText('New message: more')).toBeTruthy();
    // A tap beside the dialog does nothing.
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Done' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The id reaches the repo as text, although the answer holds it as a number.
    expect(repo.notificationSeen).toHaveBeenCalledWith('Member', '5');
    expect(bellOf('New message')).toBe('true');
    // Still 2, for notifications 5 and 3: only a load counts afresh.
    expect(find(NotificationController).unseenCount).toBe(2);
  });

  // Both are the second of their day, at group 0 index 1 and group 1 index 1, so mixing up the day
  // or the place within it would mark another row.
  it.each([
    ['Offer B', '12'],
    ['Offer D', '14'],
  ])('marks %s seen by its own id from its "Done", and no other', async (title, id) => {
    const titles = ['Offer A', 'Offer B', 'Offer C', 'Offer D'];
    // The ids run from 11 to 14, so "Offer B" at index 1 is 12 and "Offer D" at index 3 is 14.
    const [a, b, c, d] = titles.map((t, i) => note(11 + i, t, false));
    await openPage(
      NotificationResponse.fromJson({
        code: 200,
        data: {
          notifications: [
            { date: today(), messages: [a, b] },
            { date: '', messages: [c, d] },
          ],
        },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    const dialog = await screen.findByRole('dialog', { name: title });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Done' })));
    // Comparing the whole list of calls also proves that no second request was sent.
    expect(repo.notificationSeen.mock.calls).toEqual([['Member', id]]);
    expect(titles.map(bellOf)).toEqual(titles.map((t) => String(t === title)));
  });

  it('keeps the dialog through the back button and Escape; "Done" reached by the keys closes it', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Welcome/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Welcome' });
    await act(async () => navigation.back());
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    // The very same element is expected, so a dialog closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(navigation.currentRoute).toBe('/notification');
    // Neither way of dismissing may count as "Done", which alone sends the seen mark.
    expect(repo.notificationSeen).not.toHaveBeenCalled();
    // Focus is held inside: Tab goes from the message to "Done" and wraps.
    expect(dialog.contains(document.activeElement)).toBe(true);
    const done = within(dialog).getByRole('button', { name: 'Done' });
    done.focus();
    await act(async () => fireEvent.keyDown(document, { key: 'Tab' }));
    expect(dialog.contains(document.activeElement)).toBe(true);
    await act(async () => fireEvent.click(done));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repo.notificationSeen).toHaveBeenCalledWith('Member', '3');
  });

  it('loads afresh when left by its own back arrow, not by the system back', async () => {
    await openPage();
    expect(repo.notification).toHaveBeenCalledTimes(1);
    // The system back goes straight to the navigator and skips the page's own handler, so no
    // request follows.
    act(() => navigation.back());
    expect(repo.notification).toHaveBeenCalledTimes(1);
    await act(async () => void navigation.toNamed('/notification'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.currentRoute).toBe('/nav');
    // The first request is the constructor's, the second the back arrow's. Opening the page again
    // added none, since the controller outlives the page.
    expect(repo.notification).toHaveBeenCalledTimes(2);
  });
});
