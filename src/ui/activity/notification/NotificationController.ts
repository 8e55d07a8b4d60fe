import { action, makeObservable, observable, observableRef } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import { NotificationResponse } from '@/model/NotificationResponse';
import { Preference } from '@/utils/Preference';

/** Notifications not marked seen (false or absent) in an answer. */
export function countUnseen(answer: NotificationResponse): number {
  let count = 0;
  for (const group of answer.data?.notifications ?? []) {
    for (const message of group.messages ?? []) if (message.isSeen !== true) count += 1;
  }
  return count;
}

/**
 * The member's notifications by day and the number not yet seen, which the header bell shows. Made once by
 * the shell's binding, it loads at once; the count is computed afresh only by a load.
 */
export class NotificationController extends Controller {
  unseenCount = 0;
  /** The last good answer; without data until the first one arrives. */
  notificationList: NotificationResponse = NotificationResponse.empty();
  /** The list's loads: a load that gives no list fails, so the page never waits for good. */
  readonly load = new LoadState();
  /** The member the held answer belongs to. */
  private loadedFor: number | null = null;
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<NotificationController, 'store' | 'markSeen'>(this, {
      unseenCount: observable,
      notificationList: observableRef,
      setUnseenCount: action,
      clear: action,
      store: action,
      markSeen: action,
    });
    void this.getNotification();
  }

  setUnseenCount(count: number): void {
    this.unseenCount = count;
  }

  /** Forgets the list and its count, so the next member never sees them. */
  clear(): void {
    this.notificationList = NotificationResponse.empty();
    this.unseenCount = 0;
    this.loadedFor = null;
  }

  /**
   * Loads the list; without an answer the list and the count stay as they were. An answer without a list is
   * stored too, but counts as a failed load.
   */
  async getNotification(): Promise<void> {
    const member = Preference.getMemberId();
    if (this.loadedFor !== null && this.loadedFor !== member) this.clear();
    try {
      await this.load.run(async (asked) => {
        const answer = await this._repo.notification(asked);
        if (!answer) {
          console.debug('getNotification: no answer');
          return false;
        }
        // An answer for a member who has signed out meanwhile is not shown to the next one.
        if (Preference.getMemberId() !== member) return false;
        this.store(answer, member);
        if (answer.data?.notifications == null) this.load.refuse();
        return answer.data?.notifications != null;
      });
    } catch (e) {
      console.debug('getNotification:', e);
    }
  }

  /** Marks one notification seen on the backend; the page shows it seen once the backend says so. */
  async getNotificationSeen(notificationId: string, group: number, index: number): Promise<void> {
    try {
      const answer = await this._repo.notificationSeen('Member', notificationId);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      if (answer.data?.notifications === true) this.markSeen(group, index);
    } catch (e) {
      console.debug('getNotificationSeen:', e);
    }
  }

  private store(answer: NotificationResponse, member: number): void {
    this.notificationList = answer;
    this.loadedFor = member;
    this.unseenCount = countUnseen(answer);
  }

  /** A new answer object with the one notification seen, so the page redraws it; the count stays. */
  private markSeen(group: number, index: number): void {
    const list = this.notificationList;
    const day = list.data?.notifications?.[group];
    const message = day?.messages?.[index];
    if (!list.data || !day || !message) return;
    const days = [...(list.data.notifications ?? [])];
    const messages = [...(day.messages ?? [])];
    messages[index] = { ...message, isSeen: true };
    days[group] = { ...day, messages };
    this.notificationList = { ...list, data: { ...list.data, notifications: days } };
  }
}
