import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find } from '@/kit/registry';
import { NotificationResponse } from '@/model/NotificationResponse';

/** Stand-in until the notifications page is built: the list and its unseen count, loaded at creation. */
export class NotificationController extends Controller {
  unseenCount = 0;
  notificationList: NotificationResponse = NotificationResponse.empty();
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, {
      unseenCount: observable,
      notificationList: observableRef,
      setUnseenCount: action,
    });
    void this.getNotification();
  }

  setUnseenCount(count: number): void {
    this.unseenCount = count;
  }

  async getNotification(): Promise<void> {
    try {
      const answer = await this._repo.notification();
      if (!answer) {
        console.debug('getNotification: no answer');
        return;
      }
      runInAction(() => {
        this.unseenCount = 0;
        this.notificationList = answer;
        for (const group of answer.data?.notifications ?? []) {
          for (const message of group.messages ?? []) if (message.isSeen !== true) this.unseenCount += 1;
        }
      });
    } catch (e) {
      console.debug('getNotification:', e);
    }
  }
}
