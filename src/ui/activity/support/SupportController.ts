import { AppConfig } from '@/constant/AppConfig';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { accountTexts } from '@/l10n/accountTexts';
import { launcher } from '@/platform/launcher';
import { mailtoLink } from '@/utils/links';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

export const supportRoute = '/support';

/** How long after a sent message the page closes. */
export const supportCloseDelayMs = 1500;

/** The body of "SendFeedback", keys in the backend's order; texts as typed. */
export function feedbackRequest(userId: number, subject: string, comment: string) {
  return { userId, userType: 'Member', subject, comment };
}

/** "/support": a message to the operator, or a call or an e-mail to the configured contacts. Members only. */
export class SupportController extends Controller {
  readonly subjectController = new TextController();
  readonly detailController = new TextController();
  private readonly _repo: RepoImpl;
  private busy = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this._repo = find(RepoImpl);
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  /** "Submit": sign-in, subject, detail, then the request. */
  async submit(): Promise<void> {
    if (!signedIn()) return;
    const subject = this.subjectController.text;
    const comment = this.detailController.text;
    const t = accountTexts().support;
    if (subject.length === 0) {
      progressOverlay.showInfo(t.enterSubject);
      return;
    }
    if (comment.length === 0) {
      progressOverlay.showInfo(t.enterDescription);
      return;
    }
    const map = feedbackRequest(Preference.getMemberId(), subject, comment);
    console.debug(`SendFeedback ${JSON.stringify(map)}`);
    await this.postSendFeedBack(map);
  }

  /** Sends the message; a success closes the page 1.5 seconds later. */
  async postSendFeedBack(map: Record<string, unknown>): Promise<void> {
    if (this.busy || this.closeTimer) return;
    this.busy = true;
    try {
      const answer = await this._repo.postSendFeedback(map);
      if (!answer) return;
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        // Closes this page only: a member who has moved on stays where they are.
        if (navigation.currentRoute === supportRoute && !navigation.hasOverlay) navigation.back();
      }, supportCloseDelayMs);
    } catch (e) {
      console.debug(`SendFeedback failed: ${e instanceof Error ? e.message : 'failed'}`);
    } finally {
      this.busy = false;
    }
  }

  /** "Call": the configured support number in the dialler. */
  call(): void {
    if (signedIn()) void Methods.launchCall(AppConfig.supportPhone);
  }

  /** "Email": a message to the configured address, with nothing else filled in. */
  async email(): Promise<void> {
    if (!signedIn()) return;
    const opened = await launcher.open(mailtoLink(AppConfig.supportEmail));
    if (!opened) console.debug('Support e-mail could not be opened');
  }
}

/** A guest gets the sign-in prompt instead of the action. */
function signedIn(): boolean {
  if (Preference.getSignIn()) return true;
  void Methods.loginAlert();
  return false;
}
