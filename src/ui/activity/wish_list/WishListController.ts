import { makeObservable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { Preference } from '@/utils/Preference';

/** Whether a member is signed in; a guest has no list and is never asked about as member 0. */
export function isMember(): boolean {
  return Preference.getSignIn() && Preference.getMemberId() !== 0;
}

/** The signed-in member's favourites. */
export class WishListController extends Controller {
  wishListResponse: GetSmallPostResponse = GetSmallPostResponse.empty();
  /** The list's loads, for the page's loading and failed states. */
  readonly load = new LoadState();
  private readonly _repo: RepoImpl;
  private loads = 0;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, { wishListResponse: observableRef });
  }

  /** Loads the list; nothing is asked for a guest. */
  async postGetSmallPost(): Promise<void> {
    if (!isMember()) return;
    const memberId = Preference.getMemberId();
    const call = ++this.loads;
    try {
      await this.load.run(async (asked) => {
        const answer = await this._repo.postGetSmallPost(
          { memberId, type: 'WishList', lang: Preference.getLanguage() },
          asked,
        );
        // An older load finishing last must not bring back a card removed since.
        if (!answer || call !== this.loads) return answer;
        console.debug(`wish list: ${answer.result?.result?.length ?? 0} cards`);
        runInAction(() => (this.wishListResponse = answer));
        return answer;
      });
    } catch (e) {
      console.error('Erros', e);
    }
  }

  /**
   * Toggles the ad in the member's list, then loads the list again whatever the answer says, so the grid
   * shows what the backend holds.
   */
  async postWishListAddRemove(postId: number): Promise<void> {
    if (!isMember()) return;
    const memberId = Preference.getMemberId();
    try {
      const answer = await this._repo.postWishListAddRemove({ postId, memberId, isJobType: false });
      console.debug(`wish list toggle: ${answer?.data?.favorite ?? ''}`);
    } catch (e) {
      console.error('Erros', e);
    }
    await this.postGetSmallPost();
  }
}
