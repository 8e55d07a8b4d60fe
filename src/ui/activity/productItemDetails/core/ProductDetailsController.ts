import { action, actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type {
  OnRefused,
  ProductDetailsRepoCommon,
  ReportAndBlock,
} from '@/core/product_details/productDetailsRepo';
import type { LoadOptions, RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { MyListingResponse, type ResultElement } from '@/model/MyListingResponse/MyListingResponse';
import { PostDetailsResponse, type ResultResult } from '@/model/PostDetailsResponse';
import type { ViewRequestResponse } from '@/model/ViewRequestResponse';
import type { WishListAddRemoveResponse } from '@/model/WishListAddRemoveResponse';
import {
  DetailsReporting,
  type ReportingCalls,
} from '@/ui/activity/productItemDetails/core/DetailsReporting';
import {
  adPosition,
  homeMarkerId,
  picturesOf,
  postedTimeText,
  recordOf,
  relatedRoute,
} from '@/ui/activity/productItemDetails/core/detailsRecord';
import { reloadListingBeneath } from '@/ui/activity/productItemDetails/core/listingBeneath';
import { shareTextOf } from '@/ui/activity/productItemDetails/core/shareText';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { type DetailsMedia, preloadHeaderPictures, videoSlotMarker } from '@/ui/widget/common/detailsMedia';
import { type MapController, type MapMarker, STREET_ZOOM } from '@/ui/widget/map/mapTypes';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

type Answer<T> = Promise<T | undefined>;

/** The repository calls the shared details logic makes; each page maps them onto its own repository. */
export interface DetailsCalls extends ReportingCalls {
  view(map: RequestMap): Answer<ViewRequestResponse>;
  related(map: RequestMap, options?: Pick<LoadOptions, 'onRefused'>): Answer<MyListingResponse>;
  wish(map: RequestMap): Answer<WishListAddRemoveResponse>;
}

/** A promise with its resolver, made before the map that will resolve it exists. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const failed = (what: string, e: unknown) => console.debug(`${what}: ${e instanceof Error ? e.message : e}`);

/**
 * What every ad details page keeps and does: one ad loaded and prepared for the page (marker, posted text,
 * attribute rows, media, wish flag), the related ads, the view count and the page's actions. A page's
 * controller extends it with its rows, its companion loads and its own operation names.
 */
export abstract class ProductDetailsController extends Controller implements DetailsMedia {
  productDetails: PostDetailsResponse = PostDetailsResponse.empty();
  specList: readonly SpecRow[] = [];
  selectedImage = '';
  selectedMediaIndex = 0;
  selectedTab = 0;
  mediaList: readonly string[] = [];
  showVideo = false;
  videoLink = '';
  postedTimeText = '';
  mapMarkers: readonly MapMarker[] = [];
  relatedPosts: MyListingResponse = MyListingResponse.empty();
  relatedCount = 0;
  isWished = false;
  /** The route arguments: [post id text, origin flag, owner member id]. */
  routeArgs: readonly unknown[] = [];
  /** The report dialog: its texts, its "Block post" box and what "Submit" sends. */
  readonly reporting: DetailsReporting;
  /** Completed by the map card with its camera once its map exists. */
  readonly mapControllerCompleter = deferred<MapController>();
  /** The ad's loads: the page opens loading, and a load that gives no ad fails. */
  readonly adLoad = new LoadState('loading');
  /** The related ads' loads, for the strip's own loading, failed and empty states. */
  readonly relatedLoad = new LoadState();

  /** Settles when the loads that followed the last ad (related ads and the like) have ended. */
  companions: Promise<unknown> = Promise.resolve();
  protected readonly calls: DetailsCalls;
  /** Pending deferred starts, each with the way to settle it when the page goes first. */
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  private closed = false;
  private opening: Promise<void> | null = null;
  /** The category the related ads were last asked for, for the strip's "Try again". */
  private relatedCategory = 0;

  constructor(calls: DetailsCalls, options: { blockCreatedAt: boolean }) {
    super();
    this.calls = calls;
    this.reporting = new DetailsReporting(calls, {
      postId: () => postIdText(this.routeArgs[0]),
      held: () => this.record !== null,
      ownerId: () => this.record?.members?.memberId ?? null,
      blockCreatedAt: options.blockCreatedAt,
      onBlocked: () => {
        navigation.back();
        reloadListingBeneath();
      },
    });
    makeObservable<ProductDetailsController, 'applyRecord'>(this, {
      productDetails: observableRef,
      specList: observableRef,
      selectedImage: observable,
      selectedMediaIndex: observable,
      selectedTab: observable,
      mediaList: observableRef,
      showVideo: observable,
      videoLink: observable,
      postedTimeText: observable,
      mapMarkers: observableRef,
      relatedPosts: observableRef,
      relatedCount: observable,
      isWished: observable,
      routeArgs: observableRef,
      record: computed,
      isMyListing: computed,
      shareText: computed,
      setSelectedTab: actionBound,
      selectMedia: actionBound,
      showEntry: actionBound,
      wishTap: actionBound,
      clearData: actionBound,
      applyRecord: action,
    });
  }

  /** The loaded ad, or null. */
  /**
   * Set when the last load was answered without the ad (the server's message, "" when it gave none): no retry
   * can bring it, unlike a failed exchange.
   */
  get adRefusal(): string | null {
    return this.adLoad.refusal;
  }

  get record(): ResultResult | null {
    return recordOf(this.productDetails);
  }

  /** The text of the share sheet: the ad's title and where to get the app. */
  get shareText(): string {
    return shareTextOf(this.record?.title ?? '');
  }

  /** Opened from the member's own listings: no contact bar and no swap. */
  get isMyListing(): boolean {
    return this.routeArgs[1] === 'MyListing';
  }

  /**
   * The page's first start, made once for whoever asks first: the route's opening (as soon as the route's
   * binding has registered) or the page when it is built. Resolves when the ad's own load has ended.
   */
  open(args: readonly unknown[] | null | undefined): Promise<void> {
    this.opening ??= this.start(args);
    return this.opening;
  }

  /**
   * The page's start: keeps the arguments and, when there are any, loads the ad and counts the view without
   * waiting for either. Resolves when the ad's own load has ended.
   */
  start(args: readonly unknown[] | null | undefined): Promise<void> {
    runInAction(() => (this.routeArgs = args ?? []));
    if (this.routeArgs.length === 0) {
      this.adLoad.settle('idle');
      return Promise.resolve();
    }
    const postId = postIdText(this.routeArgs[0]);
    const load = this.loadFor(postId);
    void this.postView({ postId, boostId: 0, memberId: Preference.getMemberId(), isJobPost: false });
    return load;
  }

  /** "Try again" after the ad did not load: its load once more; the view was counted already. */
  retryAd(): Promise<void> {
    return this.loadFor(postIdText(this.routeArgs[0]));
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  /**
   * Shows entry `index` of the media list: a picture in the picture area, or (the video slot) the video area;
   * `selectedImage` stays on the last picture then.
   */
  selectMedia(index: number): void {
    const entry = this.mediaList[index];
    if (entry === undefined) return;
    this.selectedMediaIndex = index;
    if (entry === videoSlotMarker) {
      this.showVideo = true;
      return;
    }
    this.selectedImage = entry;
    this.showVideo = false;
  }

  /** A swipe or a gallery choice: the entry shows in the picture area, whatever it is. */
  showEntry(index: number): void {
    const entry = this.mediaList[index];
    if (entry === undefined) return;
    this.selectedMediaIndex = index;
    this.selectedImage = entry;
  }

  /**
   * The heart: a guest is asked to sign in; a member sees it flip at once, then follow the answer. Before the ad
   * has come there is no post to wish for, so a tap does nothing.
   */
  wishTap(): void {
    if (this.record === null) return;
    if (!Preference.getSignIn()) {
      void Methods.loginAlert();
      return;
    }
    this.isWished = !this.isWished;
    void this.postWishListAddRemove();
  }

  postAddRepost(map: RequestMap): Promise<void> {
    return this.reporting.postAddRepost(map);
  }

  postBlockUser(ownerId: number, subject: string, detail: string): Promise<void> {
    return this.reporting.postBlockUser(ownerId, subject, detail);
  }

  /** Resets what the page shows of the ad when the page is left; the lists stay until the page goes. */
  clearData(): void {
    const placeholders = this.clearedSpecRows();
    if (placeholders !== null) this.specList = placeholders;
    this.selectedImage = '';
    this.selectedMediaIndex = 0;
    this.productDetails = PostDetailsResponse.empty();
    this.selectedTab = 0;
    this.mediaList = [];
    this.showVideo = false;
    this.videoLink = '';
  }

  /** A related card: this page closes and the related ad's own details page opens in its place. */
  openRelated(entry: ResultElement): void {
    const route = relatedRoute(entry);
    if (!route) {
      console.debug(`No details page for category ${entry.categories?.categoryID ?? 0}`);
      return;
    }
    this.clearData();
    navigation.back();
    void navigation.toNamed(route.name, route.args);
  }

  /** Counts the member's view; it goes with the page's opening, under the page's own ring, with no overlay. */
  async postView(map: RequestMap): Promise<void> {
    try {
      const answer = await this.calls.view(map);
      console.debug(answer ? `Post View ${answer.result?.result ?? ''}` : 'post  fail');
    } catch (e) {
      failed('Post Error', e);
    }
  }

  /** The "You may also like" ads of the category. */
  async postCategory(categoryId: number): Promise<void> {
    this.relatedCategory = categoryId;
    // The strip shows its own ring.
    await this.relatedLoad.run(async ({ onRefused }) => {
      try {
        const answer = await this.calls.related({ categoryId, type: 'Category', lang: 'en' }, { onRefused });
        if (!answer) {
          console.debug('post  fail');
          return false;
        }
        runInAction(() => {
          this.relatedPosts = answer;
          this.relatedCount = answer.result?.result?.length ?? 0;
        });
        return true;
      } catch (e) {
        failed('postCategory', e);
        return false;
      }
    });
  }

  /** "Try again" in the related strip: that strip's ads alone, of the category asked for last. */
  retryRelated(): Promise<void> {
    return this.postCategory(this.relatedCategory);
  }

  /** Toggles the ad in the wish list; the heart follows the answer, or goes back to before the tap. */
  async postWishListAddRemove(): Promise<void> {
    // The header has already flipped the heart.
    const before = !this.isWished;
    const postId = this.record?.postId;
    if (postId === null || postId === undefined) {
      runInAction(() => (this.isWished = before));
      return;
    }
    const map = { postId, memberId: Preference.getMemberId(), isJobType: false };
    try {
      const answer = await this.calls.wish(map);
      runInAction(() => {
        this.isWished = answer ? answer.data?.favorite === 'Added to favorites' : before;
      });
    } catch (e) {
      failed('postWishListAddRemove', e);
      runInAction(() => (this.isWished = before));
    }
  }

  override onClose(): void {
    this.closed = true;
    for (const [timer, settle] of this.timers) {
      clearTimeout(timer);
      settle();
    }
    this.timers.clear();
  }

  /** Starts this page's load of the post (its own operation, with its own arguments). */
  protected abstract loadFor(postId: string): Promise<void>;

  /** The attribute rows of a loaded ad. */
  protected abstract specRows(record: ResultResult | null): SpecRow[];

  /** The rows a page shows once cleared, in place of the ad's; null keeps the ad's rows (most pages). */
  protected clearedSpecRows(): readonly SpecRow[] | null {
    return null;
  }

  /** The loads that follow the ad's own: the related ads, and whatever else the page needs. */
  protected companionLoads(categoryId: number): Promise<unknown>[] {
    return [this.postCategory(categoryId)];
  }

  /** Loads one ad and prepares everything the page shows of it. */
  protected async loadAd(
    postId: string,
    fetch: (onRefused: OnRefused) => Answer<PostDetailsResponse>,
  ): Promise<void> {
    // The page's frame shows its own ring in the card's place: no overlay above it.
    await this.adLoad.run(async ({ onRefused }) => {
      console.debug(`value ${postId}`);
      try {
        const answer = await fetch(onRefused);
        if (!answer) {
          console.debug('post  fail');
          return false;
        }
        // A readable answer without the ad: it is gone, whatever a retry would ask, and nothing is built on it
        // (no related ads of category 0, no actions over post 0).
        if (recordOf(answer) === null) {
          onRefused(answer.isSuccess === false ? (answer.message ?? '') : '');
          return false;
        }
        this.applyRecord(answer);
        return true;
      } catch (e) {
        failed('hipo2', e);
        return false;
      }
    });
  }

  /** Moves the camera to the ad once the map card's map exists; never, when the card is not shown. */
  protected async _goToTheLake(latitude: number, longitude: number): Promise<void> {
    const camera = await this.mapControllerCompleter.promise;
    if (this.closed) return;
    camera.animateCamera({ latitude, longitude, zoom: STREET_ZOOM });
  }

  private applyRecord(answer: PostDetailsResponse): void {
    this.productDetails = answer;
    this.mapMarkers = [];
    const record = recordOf(answer);
    const position = adPosition(record);
    if (position) {
      this.mapMarkers = [{ id: homeMarkerId, ...position }];
      void this._goToTheLake(position.latitude, position.longitude);
    }
    this.postedTimeText = postedTimeText(record);
    const pictures = picturesOf(record);
    const video = record?.videoLink ?? '';
    this.mediaList = video === '' ? pictures : [...pictures, videoSlotMarker];
    // Before the page is built with them: the building keeps the main thread busy for a while.
    preloadHeaderPictures(this.mediaList);
    if (video !== '') this.videoLink = video;
    this.specList = this.specRows(record);
    this.selectedImage = pictures[0] ?? '';
    this.isWished = record?.isWIshed ?? false;
    // The companions wait one turn, so that the first picture is asked for before them.
    const categoryId = record?.category?.categoryID ?? 0;
    this.companions = this.later(() => Promise.allSettled(this.companionLoads(categoryId)));
  }

  private later<T>(body: () => Promise<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(body());
      }, 0);
      this.timers.set(timer, () => resolve(undefined));
    });
  }
}

/** The repository calls every page names alike; each page adds its report and block calls. */
export function commonDetailsCalls(repo: ProductDetailsRepoCommon): Omit<DetailsCalls, keyof ReportingCalls> {
  return {
    view: (map) => repo.postViewRequest(map),
    related: (map, options) => repo.postGetSmallPost(map, options),
    wish: (map) => repo.postWishListAddRemove(map),
  };
}

/** The family's calls for a repository that names report and block as most categories do. */
export function reportingDetailsCalls(repo: ProductDetailsRepoCommon & ReportAndBlock): DetailsCalls {
  return {
    ...commonDetailsCalls(repo),
    report: (map) => repo.PostAddReport(map),
    block: (map) => repo.PostBlockUser(map),
  };
}

/** The language a details request carries where the page names it: "en", or "ar" for anything else. */
export function detailsLanguage(): 'en' | 'ar' {
  return Preference.getLanguage() === 'en' ? 'en' : 'ar';
}

/** Route argument 0 as the page received it: a text, or a number written as one. */
export function postIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
