import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import type { GetSmallPostResponse, ResultElement } from '@/model/GetSmallPostResponse';
import { cardMarker } from '@/ui/activity/category_motor/listingMarkers';
import {
  LISTING_PAGE_SIZE,
  type ListingLabel,
  type ListingTitle,
  listingOpening,
} from '@/ui/activity/category_motor/listingQuery';
import type { MapMarker } from '@/ui/widget/map/mapTypes';
import { Preference } from '@/utils/Preference';

const cardsOf = (answer: GetSmallPostResponse): ResultElement[] => answer.result?.result ?? [];

/**
 * The listing half of `CategoryMotorController`: the request, the cards loaded so far, the paging counters,
 * the view and sort switches and the map pins of the loaded cards.
 */
export class CategoryListing extends Controller {
  /** The JSON body of every listing request; "count" is the last page shown. */
  listingQuery: RequestMap = {};
  /** Picks the card kind and the tap route: a city, the candidates, the job posts, or a category. */
  listingLabel: ListingLabel = '';
  listingTitle: ListingTitle = null;
  /** The listing route's own arguments, [id, label], handed on to the filter page. */
  listingArgs: readonly unknown[] = [];
  listingPosts: ResultElement[] = [];
  listingMarkers: MapMarker[] = [];
  totalCount = 0;
  batchCount = 0;
  pageIndex = 0;
  hasMore = false;
  isLoading = false;
  isGridView = true;
  isAscending = true;
  /** Grows whenever the list is replaced rather than extended; older answers are then dropped. */
  listingGeneration = 0;
  /** The first page's loads, for the listing's loading and failed states; a failed "Load More" keeps the cards. */
  readonly firstPageLoad = new LoadState();
  protected readonly _repo: RepoImpl;
  private opened = false;
  private markerSeq = 0;
  /** The latest page request; only its end clears `isLoading`. */
  private pageRequest = 0;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, {
      listingPosts: observableShallow,
      listingMarkers: observableShallow,
      totalCount: observable,
      batchCount: observable,
      pageIndex: observable,
      hasMore: observable,
      isLoading: observable,
      isGridView: observable,
      isAscending: observable,
      listingGeneration: observable,
      listingLabel: observable,
      listingTitle: observableRef,
      openListing: action,
      toggleView: action,
      sortByPostId: action,
      addMarker: action,
    });
  }

  /** Writes the listing request from the route's [id, label] and loads the first page; once per listing. */
  openListing(args: readonly unknown[]): void {
    if (this.opened) return;
    this.opened = true;
    const opening = listingOpening(args, Preference.getMemberId());
    this.listingArgs = [...args];
    this.listingQuery = opening.query;
    this.listingLabel = opening.label;
    this.listingTitle = opening.title;
    void this.getSmallPosts(this.listingQuery);
  }

  /**
   * Loads a page. Without `loadMore`: the first page, replacing the list. With it: the page after the last
   * one shown, appended; the counters move on only when that page arrives, so a failed page is asked again.
   */
  async getSmallPosts(query: RequestMap, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore) await this.loadPage(query, true);
    else await this.firstPageLoad.run((asked) => this.loadPage(query, false, asked));
  }

  /**
   * True when the page came (or a newer list had taken its place meanwhile). The first page goes with the
   * listing's own load options (`asked`): its ring, and its refusal said in the cards' place.
   */
  private async loadPage(query: RequestMap, loadMore: boolean, asked?: PageLoadOptions): Promise<boolean> {
    if (loadMore && this.isLoading) return false;
    const nextPage = loadMore ? this.pageIndex + 1 : 0;
    const request = ++this.pageRequest;
    const generation = runInAction(() => {
      this.isLoading = true;
      if (!loadMore) this.startOver();
      return this.listingGeneration;
    });
    try {
      // A further page is the member's tap: a failed one says so over the cards it keeps.
      const answer = await this._repo.postGetSmallPost(
        { ...query, count: nextPage },
        loadMore ? { action: true } : asked,
      );
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      // A reload or a filter result has taken the list's place meanwhile.
      if (generation !== this.listingGeneration) return true;
      runInAction(() => {
        const cards = cardsOf(answer);
        this.pageIndex = nextPage;
        query.count = nextPage;
        this.listingPosts = [...this.listingPosts, ...cards];
        const first = this.listingPosts[0];
        if (first) this.totalCount = first.postCount ?? 0;
        this.batchCount = cards.length;
        this.hasMore = cards.length === LISTING_PAGE_SIZE;
        this.addMarker(cards);
      });
      return true;
    } catch (e) {
      console.error('getSmallPosts', e);
      return false;
    } finally {
      runInAction(() => {
        if (request === this.pageRequest) this.isLoading = false;
      });
    }
  }

  /**
   * Reloads the listing from its first page, as after a block on a details page. Callers pass the registered
   * controller's own `listingQuery`.
   */
  async postCategory(query: RequestMap): Promise<void> {
    const generation = runInAction(() => ++this.listingGeneration);
    try {
      const answer = await this._repo.postGetSmallPost({ ...query, count: 0 });
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      if (generation !== this.listingGeneration) return;
      runInAction(() => {
        query.count = 0;
        this.replaceListing(cardsOf(answer), { total: 'backend' });
        this.pageIndex = 0;
      });
      this.firstPageLoad.settle('loaded');
    } catch (e) {
      console.error('postCategory', e);
    }
  }

  toggleView(): void {
    this.isGridView = !this.isGridView;
  }

  /** Sorts the loaded cards by post id, ascending and descending in turn; no request is sent. */
  sortByPostId(): void {
    const ascending = this.isAscending;
    const id = (c: ResultElement) => c.postId ?? 0;
    this.listingPosts = [...this.listingPosts].sort((a, b) => (ascending ? id(a) - id(b) : id(b) - id(a)));
    this.isAscending = !ascending;
    this.batchCount = this.listingPosts.length;
  }

  /** Appends the pins of the first `batchCount` cards; a card without a usable position gets none. */
  addMarker(cards: readonly ResultElement[]): void {
    const added: MapMarker[] = [];
    for (let i = 0; i < this.batchCount && i < cards.length; i++) {
      const marker = cardMarker(cards[i] as ResultElement, `m${++this.markerSeq}`);
      if (marker) added.push(marker);
    }
    if (added.length > 0) this.listingMarkers = [...this.listingMarkers, ...added];
  }

  /**
   * Puts `cards` in the list's place with their pins. `total` "backend" reads the match count the backend
   * repeats on every card; "cards" counts the cards themselves.
   */
  protected replaceListing(cards: ResultElement[], { total }: { total: 'backend' | 'cards' }): void {
    this.listingGeneration++;
    this.listingPosts = cards;
    this.totalCount = total === 'cards' ? cards.length : (cards[0]?.postCount ?? 0);
    this.batchCount = cards.length;
    this.hasMore = cards.length === LISTING_PAGE_SIZE;
    this.listingMarkers = [];
    this.addMarker(cards);
  }

  private startOver(): void {
    this.listingGeneration++;
    this.listingPosts = [];
    this.listingMarkers = [];
    this.hasMore = true;
    this.pageIndex = 0;
  }
}
