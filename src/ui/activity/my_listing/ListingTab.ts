import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LoadState } from '@/kit/LoadState';
import type { ResultElement } from '@/model/GetSmallPostResponse';

/** The three tabs of the own listings, in their fixed order; the index is the tab number. */
export const listingTabKinds = ['Live', 'Pending', 'Live_Update'] as const;

/** One tab's cards and paging. */
export class ListingTab {
  posts: ResultElement[] = [];
  /** The `postCount` of the first card: the backend's count of the whole list, not the cards loaded. */
  totalCount = 0;
  loading = false;
  hasMore = false;
  /** The last page asked for. */
  pageIndex = 0;
  /** Raised by every fresh load, so an answer to an older load is recognised and dropped. */
  generation = 0;
  /** The fresh loads, for the tab's loading and failed states; a failed load-more keeps the cards. */
  readonly load = new LoadState();

  constructor(readonly kind: (typeof listingTabKinds)[number]) {
    makeObservable(this, {
      posts: observableShallow,
      totalCount: observable,
      loading: observable,
      hasMore: observable,
      generation: observable,
      startFresh: action,
      startMore: action,
      append: action,
      settle: action,
    });
  }

  /** A fresh load: the tab empties and its older loads are superseded. Returns this load's generation. */
  startFresh(): number {
    this.generation += 1;
    this.posts = [];
    this.hasMore = true;
    this.totalCount = 0;
    this.pageIndex = 0;
    this.loading = true;
    return this.generation;
  }

  /** A load of the next page; returns the page number to ask for. */
  startMore(): number {
    this.pageIndex += 1;
    this.loading = true;
    return this.pageIndex;
  }

  /** Adds a page; `full` says whether it held a whole page, so that more may follow. */
  append(cards: readonly ResultElement[], full: boolean): void {
    this.posts = [...this.posts, ...cards];
    if (this.posts.length > 0) this.totalCount = this.posts[0]?.postCount ?? 0;
    this.hasMore = full;
  }

  /** The end of a load of this generation; a failed load-more gives its page back, to be asked again. */
  settle(failedMore: boolean): void {
    if (failedMore) this.pageIndex = Math.max(0, this.pageIndex - 1);
    this.loading = false;
  }
}
