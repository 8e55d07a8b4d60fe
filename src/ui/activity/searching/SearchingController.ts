import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { Preference } from '@/utils/Preference';

/** A full page of search results: a shorter one is the last. */
const PAGE_SIZE = 20;

/** Keyword search over the ads of every category, page by page. */
export class SearchingController extends Controller {
  keywordController = new TextController();
  /** Cards in the latest answer; 0 hides the load-more area. */
  batchCount = 0;
  /** The number of matches the backend reports. */
  totalCount = 0;
  searchPosts: ResultElement[] = [];
  isLoading = false;
  hasMore = false;
  /** The last page shown by "Load More" (0 is the first page). */
  pageIndex = 0;
  /** A search's first page, for the results' loading and failed states; before any search nothing is due. */
  readonly firstPageLoad = new LoadState('loaded');
  /** The text the last search went out with, asked for again by "Try again" and paged by "Load More". */
  private searchedText = '';
  private readonly _repo: RepoImpl;
  /** Grows with every new search; a page of an older one is dropped. */
  private search = 0;
  private request = 0;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<SearchingController, 'startSearch'>(this, {
      batchCount: observable,
      totalCount: observable,
      searchPosts: observableShallow,
      isLoading: observable,
      hasMore: observable,
      pageIndex: observable,
      startSearch: action,
    });
  }

  /**
   * Without `loadMore`: a new search for the box's text, emptying the results. With it: the next page of the
   * current search, of the word it was made with whatever the box holds now, kept only when it arrives (a
   * failed page is asked for again).
   */
  async getSmallPosts({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore) await this.loadPage(true, this.searchedText);
    else {
      const text = this.keywordController.text;
      await this.firstPageLoad.run((asked) => this.loadPage(false, text, asked));
    }
  }

  /** "Try again" after a failed search: the same text again, whatever the box holds now. */
  retrySearch(): Promise<void> {
    const text = this.searchedText;
    return this.firstPageLoad.run((asked) => this.loadPage(false, text, asked)).then(() => {});
  }

  /**
   * True when the page came (or a newer search had begun meanwhile). The first page goes with the results' own
   * load options (`asked`): their ring, and a refusal said in their place.
   */
  private async loadPage(loadMore: boolean, keyword: string, asked?: PageLoadOptions): Promise<boolean> {
    if (loadMore && this.isLoading) return false;
    if (!loadMore) {
      this.startSearch();
      this.searchedText = keyword;
    }
    const search = this.search;
    const request = ++this.request;
    const nextPage = loadMore ? this.pageIndex + 1 : 0;
    // The search names all categories and no member, as texts, like the home request.
    const map: Record<string, unknown> = {
      keyword,
      categoryId: '0',
      memberId: '0',
      type: 'Search',
      lang: Preference.getLanguage(),
    };
    if (loadMore) map.count = nextPage;
    runInAction(() => (this.isLoading = true));
    try {
      // A further page is the member's tap: a failed one says so over the cards it keeps.
      const answer = await this._repo.postGetSmallPost(map, loadMore ? { action: true } : asked);
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      if (search !== this.search) return true;
      runInAction(() => {
        const cards = answer.result?.result ?? [];
        this.pageIndex = nextPage;
        this.searchPosts = [...this.searchPosts, ...cards];
        const first = this.searchPosts[0];
        if (first) {
          this.totalCount = first.postCount ?? 0;
          console.debug(`Total item found: ${this.totalCount}`);
        }
        this.batchCount = cards.length;
        this.hasMore = cards.length === PAGE_SIZE;
      });
      return true;
    } catch (e) {
      console.error('getSmallPosts', e);
      return false;
    } finally {
      runInAction(() => {
        if (request === this.request) this.isLoading = false;
      });
    }
  }

  private startSearch(): void {
    this.search++;
    this.searchPosts = [];
    this.hasMore = true;
    this.pageIndex = 0;
    this.batchCount = 0;
  }
}
