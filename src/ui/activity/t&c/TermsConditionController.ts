import { action, makeObservable, observableRef } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import { type FeedBackRequest, TermsConditionResponse } from '@/model/TermsConditionResponse';

/** The text of `record` that the page titled `title` shows; the titles are the English ones in both languages. */
export function termsTextFor(title: unknown, record: FeedBackRequest): string {
  switch (title) {
    case 'Terms and Conditions':
      return record.tearms ?? '';
    case 'About Us':
      return record.aboutUs ?? '';
    case 'Privacy Policy':
      return record.privacyPolicy ?? '';
    default:
      return '';
  }
}

/** The terms, about-us and privacy texts, loaded once per opening of "/termCondition". */
export class TermsConditionController extends Controller {
  /** Empty (no data, so no text) until an answer arrives; a failed load keeps it. */
  termsResponse: TermsConditionResponse = TermsConditionResponse.empty();
  /** The texts' loads, for the page's loading and failed states. */
  readonly load = new LoadState();
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<TermsConditionController, 'setTermsResponse'>(this, {
      termsResponse: observableRef,
      setTermsResponse: action,
    });
  }

  /** The records to show, in the answer's order. */
  get records(): readonly FeedBackRequest[] {
    return this.termsResponse.data?.feedBackRequest ?? [];
  }

  /** Loads the texts; "Try again" after a failure calls it again. */
  async postSendTerm(): Promise<void> {
    await this.load.run(async (asked) => {
      try {
        const answer = await this._repo.postSendTerms(asked);
        if (answer) this.setTermsResponse(answer);
        return answer !== undefined;
      } catch (e) {
        console.debug(`SendTerms failed: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      }
    });
  }

  private setTermsResponse(answer: TermsConditionResponse): void {
    this.termsResponse = answer;
  }
}
