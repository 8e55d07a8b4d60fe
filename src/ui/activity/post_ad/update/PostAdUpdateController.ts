import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { LoadState, type Lookup, type PageLoadOptions } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, isRegistered } from '@/kit/registry';
import { postEditL10n } from '@/l10n/postEditL10n';
import { postFormChecksL10n, postFormL10n } from '@/l10n/postFormL10n';
import { adRecord, type ResultResult } from '@/model/PostDetailsResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import { AmenityChecks } from '@/ui/activity/post_ad/parts/AmenityChecks';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain, type StoredLevel } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { type FormLookup, formLookups, retryFormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { pickPhotos, pickVideo, uploadPhotos, uploadVideo } from '@/ui/activity/post_ad/parts/mediaUploads';
import { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import { type AdKind, type AdSource, adKinds } from '@/ui/activity/post_ad/request/adRequest';
import { adSourceOf } from '@/ui/activity/post_ad/request/adSource';
import { detailRow, typedPositions } from '@/ui/activity/post_ad/request/fieldKinds';
import type { PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import {
  prefillFields,
  preselectDetails,
  storedPosition,
  storedTypedChoice,
  storedValueName,
} from '@/ui/activity/post_ad/update/adPrefill';
import { buildEditRequest, editRequestForms } from '@/ui/activity/post_ad/update/editRequest';
import { downloadPictures } from '@/ui/activity/post_ad/update/storedPictures';
import { checkPostForm, type FormChecks } from '@/ui/activity/post_ad/validation/formChecks';
import { jsonText } from '@/utils/jsonText';
import { Preference } from '@/utils/Preference';

/** A post id from a route argument: a whole number above 0 (as a number or its digits), else null. */
export function routePostId(arg: unknown): string | null {
  const text = typeof arg === 'number' ? String(arg) : typeof arg === 'string' ? arg.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? String(Number(text)) : null;
}

/** Downloads an ad's stored pictures into a set, each under the link it is stored by. */
async function holdStored(set: MediaSet, links: readonly unknown[]): Promise<void> {
  const stored = links.filter((l): l is string => typeof l === 'string' && l !== '');
  for (const p of await downloadPictures(stored)) set.addStored(p.picked, p.link);
}

/** The listing tabs an edited ad may show in: Live, Pending and "Updated". */
const reloadedTabs = [0, 1, 2];

/**
 * Behind an edit form: the ad loaded into the parts the shared form sections take, then sent back with
 * "Post/UpdatetPost". Only the owner's ads are opened; what the member did not change goes back as loaded.
 */
const pageLists = { overlay: false } as const;

export class PostAdUpdateController extends Controller implements PostFormState {
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  readonly cities: CityChoice;
  readonly fields = new AdFields();
  readonly location = new AdLocation();
  readonly locator = new LocationFinder(this.location, this.fields.addressController);
  readonly media: Readonly<Record<AdKind, MediaSet>> = Object.fromEntries(
    adKinds.map((k) => [k, new MediaSet()]),
  ) as Record<AdKind, MediaSet>;
  readonly floorPlans = new MediaSet();
  readonly amenityChecks = new AmenityChecks();
  readonly priceTiers = new PriceTiers();
  /** While the stored path is chosen again as the ad loads. */
  private replaying = false;
  /** The ad as loaded; null until it is, and for an ad that may not be edited. */
  loadedPostDetails: ResultResult | null = null;
  postId = '';
  /** The ad's load and prefill, pictures included, once the form opened on a post id. */
  loading: Promise<void> | null = null;
  /** From "Submit listing" until the backend answered; further taps are ignored meanwhile. */
  isUpdating = false;
  /** The ad's load ended without the ad: the form cannot be sent over it. */
  private loadFailed = false;
  /** The ad's loads: the form opens loading and shows once the ad is in. */
  readonly adLoad = new LoadState('loading');
  /** The category the form opened under, for "Try again". */
  private categoryId = '';
  /** The last body each form sent. */
  readonly requests = new Map<AdKind, RequestMap>();
  private readonly _repo: RepoImpl;
  /** Stops asking for the values of the chosen path's typed fields. */
  private readonly stopTypeValues: () => void;
  private typesLoaded: Promise<void>;
  private citiesLoaded: Promise<unknown>;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    const repo = () => this._repo;
    // The stored path's own fields leave the stored amenities as they are; a path the member chose keeps only
    // the amenities it offers.
    this.chain = new CategoryChain(
      repo,
      undefined,
      (fields) => {
        if (!this.replaying) this.amenityChecks.keepOffered(fields);
      },
      pageLists,
    );
    this.types = new AttributeTypes(repo);
    this.stopTypeValues = this.types.followPositions(() => typedPositions(this.chain.categoryTypeFields));
    this.cities = new CityChoice(repo, false);
    makeObservable<PostAdUpdateController, 'setUpdating' | 'setLoaded'>(this, {
      loadedPostDetails: observableRef,
      hasAd: computed,
      isUpdating: observable,
      setUpdating: action,
      setLoaded: action,
      clearRequiredField: action,
    });
    // Under the form's own ring, and then each row's own sign: no overlay for the form's lists (the chain's too).
    this.typesLoaded = this.types.getTypeList(pageLists);
    this.citiesLoaded = this.cities.getCity(pageLists);
  }

  override onClose(): void {
    this.stopTypeValues();
    this.locator.close();
    for (const set of Object.values(this.media)) set.dispose();
    this.floorPlans.dispose();
  }

  get hasAd(): boolean {
    return this.loadedPostDetails !== null;
  }

  /** The form opens under its category with the route's post id: the ad loads into it. */
  openForm(categoryId: string): void {
    const postId = routePostId(navigation.arguments[0]);
    if (postId === null && this.postId === '') this.adLoad.settle('idle');
    if (postId === null || postId === this.postId) return;
    if (!Preference.getSignIn() || Preference.getMemberId() <= 0) {
      this.leave(postEditL10n().signInToEdit);
      return;
    }
    this.postId = postId;
    this.categoryId = categoryId;
    this.amenityChecks.open(Preference.getLanguage());
    PluginGooglePlacePicker.initialize().catch((e: unknown) => console.debug('Place search not ready:', e));
    this.loading = this.getPostDetails(categoryId, postId);
  }

  /** "Try again" after the ad did not load: the lists that did not come either are asked for again with it. */
  retryAd(): void {
    if (this.postId === '' || this.hasAd) return;
    if (this.types.load.phase === 'failed') this.typesLoaded = this.types.retry();
    if (this.cities.load.phase === 'failed') this.citiesLoaded = this.cities.getCity();
    this.loading = this.getPostDetails(this.categoryId, this.postId);
  }

  /**
   * "Try again" of one of the form's lists. What the list brings takes the ad's stored choices where the member
   * chose nothing: the details their stored values, the city the ad's own.
   */
  retryLookup(which: FormLookup): void {
    const ad = this.loadedPostDetails;
    const retried = retryFormLookup(this, which);
    if (which === 'types') this.typesLoaded = retried.then(() => {});
    if (which === 'cities') this.citiesLoaded = retried;
    void retried.then(async () => {
      if (!ad) return;
      if (which === 'cities') this.cities.chooseCityById(ad.city?.cityId ?? 0);
      if (which !== 'fields' && which !== 'types') return;
      await this.types.valuesAt(typedPositions(this.chain.categoryTypeFields));
      preselectDetails(this.chain, this.types, ad);
    });
  }

  /**
   * The lists an edit reads its values from; a typed field whose values are out keeps its stored choice, and
   * one whose stored choice the ad cannot give (a year stored by its name) waits for them.
   */
  lookups(kind: AdKind): Lookup[] {
    const details = editRequestForms[kind].details !== null;
    const lookups = formLookups(this, { details, typed: false });
    const ad = this.loadedPostDetails;
    if (!details || !ad) return lookups;
    const part = postFormL10n().sectionDetails;
    for (const field of this.chain.categoryTypeFields) {
      const row = detailRow(field);
      const typeId = field.typeId ?? 0;
      if (row.kind !== 'type' || storedValueName(ad, typeId) === '' || storedTypedChoice(ad, typeId))
        continue;
      lookups.push({ phase: this.types.valuesPhase(this.types.typeNameAt(row.typed.position)), part });
    }
    return lookups;
  }

  /** Loads the ad and fills the form: texts, switches, position, path and details, city, pictures, video. */
  async getPostDetails(categoryId: string, postId: string): Promise<void> {
    await this.adLoad.run(async (asked) => {
      await this.loadAndFill(categoryId, postId, asked);
      return this.hasAd;
    });
  }

  // The form shows its own ring until the ad is in: no overlay above it, and its back arrow stays free.
  private async loadAndFill(categoryId: string, postId: string, asked: PageLoadOptions): Promise<void> {
    const kind = adKinds.find((k) => this.formKindId(k) === categoryId);
    try {
      const answer = await this._repo.getPostDetails(postId, asked);
      if (!answer) {
        console.debug('Login fail');
        this.loadFailed = true;
        return;
      }
      this.loadFailed = false;
      const ad = adRecord(answer);
      if (!ad) {
        this.leave(postEditL10n().adNotLoaded);
        return;
      }
      if ((ad.members?.memberId ?? 0) !== Preference.getMemberId()) {
        this.leave(postEditL10n().notYourAd);
        return;
      }
      this.setLoaded(ad);
      prefillFields(this.fields, this.location, ad);
      this.amenityChecks.tickStored(ad.amenities ?? []);
      this.priceTiers.fill(ad.postSales ?? []);
      if (!storedPosition(ad)) void this.locator.locate();
      await Promise.all([
        kind ? this.loadMedia(this.media[kind], ad) : null,
        this.loadFloorPlans(ad),
        this.selectCity(ad),
        this.replayPath(categoryId, ad),
      ]);
    } catch (e) {
      console.debug('getPostDetails:', e);
      this.loadFailed = this.loadedPostDetails === null;
    }
  }

  pickPhotos(kind: AdKind): Promise<void> {
    return pickPhotos(this.media[kind]);
  }

  pickVideo(kind: AdKind): Promise<void> {
    return pickVideo(this.media[kind]);
  }

  uploadPhotos(kind: AdKind): Promise<void> {
    return this.uploadHeld(this.media[kind]);
  }

  pickFloorPlan(): Promise<void> {
    return pickPhotos(this.floorPlans);
  }

  uploadFloorPlans(): Promise<void> {
    return this.uploadHeld(this.floorPlans);
  }

  async uploadVideo(kind: AdKind): Promise<void> {
    const set = this.media[kind];
    // A refusal shows the backend's reason, and a tap during an upload waits for its answer.
    const answered = await uploadVideo(this._repo, set);
    if (answered && set.videoPending) progressOverlay.showError(postEditL10n().uploadFailed, 3000);
  }

  /** "Submit listing": the checks, then the form's edit body is sent. False when a check failed or a send runs. */
  submitAd(kind: AdKind, checks: FormChecks): boolean {
    if (this.isUpdating) return false;
    if (!this.loadedPostDetails) {
      // Empty fields sent over the stored ad would wipe it; say why the tap does nothing.
      if (this.loadFailed) progressOverlay.showInfo(postEditL10n().adNotLoaded, 3000);
      return false;
    }
    if (!checkPostForm(this, checks, this.media[kind], this.lookups(kind))) return false;
    // A floor plan picked and not uploaded would be dropped without a word.
    if (this.floorPlans.pendingPhotos.length > 0) {
      progressOverlay.showInfo(postFormChecksL10n().uploadTheImage);
      return false;
    }
    const map = buildEditRequest(kind, this.postId, this.sourceOf(kind, this.loadedPostDetails));
    this.requests.set(kind, map);
    void this.updatePostDetails(map);
    return true;
  }

  clearRequiredField(): void {
    this.fields.errors.clear();
    this.chain.clearSubCategoryError();
    this.types.clearErrors();
    this.priceTiers.clearError();
  }

  /** Sends the edit; on success the member's listings reload (when open) and the form closes. */
  async updatePostDetails(map: RequestMap): Promise<void> {
    if (this.isUpdating) return;
    console.debug(jsonText(map));
    this.setUpdating(true);
    try {
      const answer = await this._repo.updatePostDetails(map);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      if ((answer.result?.result ?? 0) <= 0) {
        progressOverlay.showError(postEditL10n().notUpdated, 3000);
        return;
      }
      if (isRegistered(MyListingController)) {
        const listings = find(MyListingController);
        for (const tab of reloadedTabs) void listings.getPosts(tab);
      }
      navigation.back();
    } catch (e) {
      console.debug('updatePostDetails:', e);
    } finally {
      this.setUpdating(false);
    }
  }

  /** The form's values, a typed field whose values did not come sending the ad's stored choice. */
  private sourceOf(kind: AdKind, ad: ResultResult): AdSource {
    const source = adSourceOf(this, kind);
    const types = this.types;
    return {
      ...source,
      typedChoice: (position, typeId) => {
        const chosen = source.typedChoice(position, typeId);
        if (chosen || types.hasValues(types.typeNameAt(position))) return chosen;
        return storedTypedChoice(ad, typeId);
      },
    };
  }

  private formKindId(kind: AdKind): string {
    return { General: '14', Electronic: '13', Motor: '1', Property: '11', Hotel: '246', WholeSale: '22' }[
      kind
    ];
  }

  /** The ad's city from the list; while the list is out, the stored city itself, so it goes back as it is. */
  private async selectCity(ad: ResultResult): Promise<void> {
    await this.citiesLoaded;
    this.cities.chooseCityById(ad.city?.cityId ?? 0);
    if (!this.cities.hasCity && ad.city) this.cities.holdCity(ad.city);
  }

  private async replayPath(categoryId: string, ad: ResultResult): Promise<void> {
    const level = (c: StoredLevel | null | undefined): StoredLevel =>
      c ?? { categoryID: 0, categoryName: '' };
    this.replaying = true;
    let replayed: boolean;
    try {
      replayed = await this.chain.replayPath(categoryId, [
        level(ad.subCategory),
        level(ad.subsubCategory),
        level(ad.subSection),
      ]);
    } finally {
      this.replaying = false;
    }
    await this.typesLoaded;
    if (!replayed) return;
    await this.types.valuesAt(typedPositions(this.chain.categoryTypeFields));
    preselectDetails(this.chain, this.types, ad);
  }

  /** Uploads the pictures not stored yet; an answer without names says so rather than passing quietly. */
  private async uploadHeld(set: MediaSet): Promise<void> {
    const answered = await uploadPhotos(this._repo, set);
    if (answered && set.pendingPhotos.length > 0)
      progressOverlay.showError(postEditL10n().uploadFailed, 3000);
  }

  private async loadMedia(set: MediaSet, ad: ResultResult): Promise<void> {
    set.keepVideoLink(ad.videoLink ?? '');
    await holdStored(set, ad.icons ?? []);
  }

  /** The ad's floor plans are held under their stored names like its photos, so they go back unless removed. */
  private loadFloorPlans(ad: ResultResult): Promise<void> {
    return holdStored(this.floorPlans, ad.floorPlanLink ?? []);
  }

  private leave(message: string): void {
    progressOverlay.showInfo(message, 3000);
    navigation.back();
  }

  private setUpdating(value: boolean): void {
    this.isUpdating = value;
  }

  private setLoaded(ad: ResultResult): void {
    this.loadedPostDetails = ad;
  }
}
