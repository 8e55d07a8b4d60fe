import { action, makeObservable, observable } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import type { PageLoadOptions } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import { BoostState } from '@/ui/activity/my_listing/BoostState';
import { ListingTab, listingTabKinds } from '@/ui/activity/my_listing/ListingTab';
import { Preference } from '@/utils/Preference';

export interface GetPostsOptions {
  /** The next page of the tab instead of its first. */
  loadMore?: boolean;
}

/**
 * The member's own ads in three tabs (Live, Pending, Updated), 20 at a time. The edit forms and the boost page
 * opened from its cards find it in the registry and reload its Live tab when they succeed.
 */
export class MyListingController extends Controller {
  readonly pageSize = 20;
  /** The tab the member last settled on. */
  currentTab = 0;
  readonly tabs: readonly ListingTab[] = listingTabKinds.map((kind) => new ListingTab(kind));
  /** The boost page's state: it lives here so that it outlives the page, as long as the listings are open. */
  readonly boost: BoostState;
  protected readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    // A paid boost shows on the Live tab, loaded afresh.
    this.boost = new BoostState(this._repo, () => void this.getPosts(0));
    makeObservable(this, { currentTab: observable, selectTab: action });
  }

  /** The Live tab starts loading as the route opens, before the page is drawn. */
  override onInit(): void {
    void this.getPosts(0);
  }

  /** Settles on a tab; one never loaded (or left empty by the backend) loads now. */
  selectTab(index: number): void {
    this.currentTab = index;
    const tab = this.tabs[index];
    if (tab && tab.posts.length === 0 && !tab.loading) void this.getPosts(index);
  }

  /**
   * A fresh load (the first page) or a load-more (the next page) of one tab. A fresh load supersedes any load
   * of the tab still in flight: that answer is dropped, never appended.
   */
  async getPosts(tabNumber: number, options: GetPostsOptions = {}): Promise<void> {
    const loadMore = options.loadMore ?? false;
    const tab = this.tabs[tabNumber];
    // The button is hidden while a page loads; a second tap starts nothing.
    if (tab && loadMore && tab.loading) return;
    const map: RequestMap = {
      categoryId: 0,
      memberId: Preference.getMemberId(),
      lang: 'en',
      size: this.pageSize,
    };
    if (tab) map.type = tab.kind;
    let generation = tab?.generation ?? 0;
    if (loadMore) map.count = tab ? tab.startMore() : 0;
    else {
      map.count = 0;
      generation = tab ? tab.startFresh() : 0;
    }
    const request = async (asked?: PageLoadOptions): Promise<boolean> => {
      let answered = false;
      try {
        // A further page is the member's tap: a failed one says so over the cards it keeps. A tab's first page
        // shows the tab's own ring, with no overlay above it.
        const answer = await this._repo.postGetSmallPost(map, loadMore ? { action: true } : asked);
        if (!answer || !tab || generation !== tab.generation) return false;
        answered = true;
        const cards = answer.result?.result ?? [];
        tab.append(cards, cards.length === this.pageSize);
        return true;
      } finally {
        if (tab && generation === tab.generation) tab.settle(loadMore && !answered);
      }
    };
    if (tab && !loadMore) await tab.load.run(request);
    else await request();
  }

  /** Deactivates one ad; the Live tab then loads afresh, whatever tab the card was in. */
  async postDeleteItem(postId: number): Promise<void> {
    try {
      const answer = await this._repo.postInActivePost(postId);
      if (answer) void this.getPosts(0);
    } catch (e) {
      console.debug('postDeleteItem:', e);
    }
  }
}
