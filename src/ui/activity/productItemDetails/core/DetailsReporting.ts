import { actionBound, makeObservable, observable } from 'mobx';
import type { RequestMap } from '@/core/repoOperation';
import { progressOverlay } from '@/kit/progressOverlay';
import { TextController } from '@/kit/TextController';
import type { AddReportResponse } from '@/model/AddReportResponse';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

type Answer<T> = Promise<T | undefined>;

export interface ReportingCalls {
  report(map: RequestMap): Answer<AddReportResponse>;
  block(map: RequestMap): Answer<Record<string, unknown>>;
}

export interface ReportingOptions {
  /** The post reported: the route's post id text as the page received it. */
  postId: () => string;
  /** The post has loaded: before it, the dialog sends nothing. */
  held: () => boolean;
  /** The loaded post's owner, or null when none is known. */
  ownerId: () => number | null;
  /** Whether the block body carries its time of sending (every ad page but electronics). */
  blockCreatedAt: boolean;
  isJobPost?: boolean;
  /** The block's own job flag when it differs from the report's (a job's block names a member, not the post). */
  blockIsJobPost?: boolean;
  /** After a block the backend confirmed: leave the page, reload what lies beneath. */
  onBlocked: () => void;
}

const failed = (what: string, e: unknown) => console.debug(`${what}: ${e instanceof Error ? e.message : e}`);

/**
 * The report dialog's state and its two operations: a report of the post, or a block of its owner. The texts
 * and the check box keep their values for the life of the page, so a reopened dialog shows them again.
 */
export class DetailsReporting {
  blockPostChecked = false;
  readonly reportSubjectController = new TextController();
  readonly reportDetailController = new TextController();
  private readonly calls: ReportingCalls;
  private readonly options: ReportingOptions;

  constructor(calls: ReportingCalls, options: ReportingOptions) {
    this.calls = calls;
    this.options = options;
    makeObservable(this, { blockPostChecked: observable, setBlockPostChecked: actionBound });
  }

  /** A member is not offered a block of their own ad: it would name themself. */
  get blockOffered(): boolean {
    const memberId = Preference.getMemberId();
    return memberId === 0 || this.options.ownerId() !== memberId;
  }

  setBlockPostChecked(checked: boolean): void {
    this.blockPostChecked = checked;
  }

  /**
   * "Submit", once the dialog has closed. Blocking is a member's action: a guest is asked to sign in and nothing
   * is sent. Before the post has loaded nothing is sent, and a post without a known owner has none to block.
   */
  async submit(): Promise<void> {
    if (!this.options.held()) return;
    const subject = this.reportSubjectController.text;
    const detail = this.reportDetailController.text;
    // The box may have been ticked before the ad turned out to be the member's own.
    if (!this.blockPostChecked || !this.blockOffered) {
      await this.postAddRepost({
        postId: this.options.postId(),
        postReportSubject: subject,
        postReportDescription: detail,
        memberId: Preference.getMemberId(),
        isJobPost: this.options.isJobPost ?? false,
      });
      return;
    }
    if (!Preference.getSignIn() || Preference.getMemberId() === 0) {
      await Methods.loginAlert();
      return;
    }
    const owner = this.options.ownerId();
    if (owner === null || owner <= 0) return;
    await this.postBlockUser(owner, subject, detail);
  }

  async postAddRepost(map: RequestMap): Promise<void> {
    try {
      const answer = await this.calls.report(map);
      if (!answer) return;
      console.debug(`Report ${answer.result?.result ?? 0}`);
      progressOverlay.showInfo('Report Submitted');
    } catch (e) {
      failed('postAddRepost', e);
    }
  }

  async postBlockUser(ownerId: number, subject: string, detail: string): Promise<void> {
    const memberId = Preference.getMemberId();
    // A block is always some member's and another's: member 0 names nobody, and nobody blocks themself.
    if (memberId === 0 || ownerId <= 0 || ownerId === memberId) return;
    const map: RequestMap = {
      postReportAdId: 0,
      postId: 0,
      isJobPost: this.options.blockIsJobPost ?? this.options.isJobPost ?? false,
      postReportSubject: subject,
      postReportDescription: detail,
      memberId,
      isBlockMessage: true,
      postUserIdBlocked: ownerId,
    };
    if (this.options.blockCreatedAt) map.createdAt = new Date().toISOString();
    try {
      const answer = await this.calls.block(map);
      if (!answer) return;
      console.debug(`Block ${typeof answer.message === 'string' ? answer.message : ''}`);
      if (answer.isSuccess !== true) return;
      progressOverlay.showInfo('Post Blocked');
      this.options.onBlocked();
    } catch (e) {
      failed('postBlockUser', e);
    }
  }
}
