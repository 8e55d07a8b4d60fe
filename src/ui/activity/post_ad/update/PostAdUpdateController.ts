import { action, makeObservable, observable, observableRef } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, isRegistered } from '@/kit/registry';
import { postEditL10n } from '@/l10n/postEditL10n';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import { AmenityChecks } from '@/ui/activity/post_ad/parts/AmenityChecks';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { pickPhotos, pickVideo, uploadPhotos, uploadVideo } from '@/ui/activity/post_ad/parts/mediaUploads';
import { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import { type AdKind, adKinds } from '@/ui/activity/post_ad/request/adRequest';
import { adSourceOf } from '@/ui/activity/post_ad/request/adSource';
import type { PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import { prefillFields, preselectDetails, storedPosition } from '@/ui/activity/post_ad/update/adPrefill';
import { buildEditRequest, isEditKind } from '@/ui/activity/post_ad/update/editRequest';
import { downloadPictures } from '@/ui/activity/post_ad/update/storedPictures';
import { checkPostForm, type FormChecks } from '@/ui/activity/post_ad/validation/formChecks';
import { jsonText } from '@/utils/jsonText';
import { Preference } from '@/utils/Preference';

/** A post id from a route argument: a whole number above 0 (as a number or its digits), else null. */
export function routePostId(arg: unknown): string | null {
  const text = typeof arg === 'number' ? String(arg) : typeof arg === 'string' ? arg.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? String(Number(text)) : null;
}

/** The listing tabs an edited ad shows in: the live one and "Updated". */
const reloadedTabs = [0, 2];

/**
 * Behind an edit form: the ad loaded into the parts the shared form sections take, then sent back with
 * "Post/UpdatetPost". Only the owner's ads are opened; what the member did not change goes back as loaded.
 */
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
  /** The ad as loaded; null until it is, and for an ad that may not be edited. */
  loadedPostDetails: ResultResult | null = null;
  postId = '';
  /** From "Submit listing" until the backend answered; further taps are ignored meanwhile. */
  isUpdating = false;
  /** The last body each form sent. */
  readonly requests = new Map<AdKind, RequestMap>();
  private readonly _repo: RepoImpl;
  private readonly typesLoaded: Promise<void>;
  private readonly citiesLoaded: Promise<void>;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    const repo = () => this._repo;
    this.chain = new CategoryChain(repo);
    this.types = new AttributeTypes(repo);
    this.cities = new CityChoice(repo, false);
    makeObservable<PostAdUpdateController, 'setUpdating' | 'setLoaded'>(this, {
      loadedPostDetails: observableRef,
      isUpdating: observable,
      setUpdating: action,
      setLoaded: action,
      clearRequiredField: action,
    });
    this.typesLoaded = this.types.getTypeList();
    this.citiesLoaded = this.cities.getCity();
  }

  override onClose(): void {
    this.locator.close();
    for (const set of Object.values(this.media)) set.dispose();
    this.floorPlans.dispose();
  }

  /** The form opens under its category with the route's post id: the ad loads into it. */
  openForm(categoryId: string): void {
    const postId = routePostId(navigation.arguments[0]);
    if (postId === null || postId === this.postId) return;
    if (!Preference.getSignIn() || Preference.getMemberId() <= 0) {
      this.leave(postEditL10n().signInToEdit);
      return;
    }
    this.postId = postId;
    PluginGooglePlacePicker.initialize().catch((e: unknown) => console.debug('Place search not ready:', e));
    void this.getPostDetails(categoryId, postId);
  }

  /** Loads the ad and fills the form: texts, switches, position, path and details, city, pictures, video. */
  async getPostDetails(categoryId: string, postId: string): Promise<void> {
    const kind = adKinds.find((k) => this.formKindId(k) === categoryId);
    try {
      const answer = await this._repo.getPostDetails(postId);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      const ad = answer.result?.result;
      if (!ad || (ad.postId ?? 0) <= 0) {
        this.leave(postEditL10n().adNotLoaded);
        return;
      }
      if ((ad.members?.memberId ?? 0) !== Preference.getMemberId()) {
        this.leave(postEditL10n().notYourAd);
        return;
      }
      this.setLoaded(ad);
      prefillFields(this.fields, this.location, ad);
      if (!storedPosition(ad)) void this.locator.locate();
      if (kind) void this.loadMedia(this.media[kind], ad);
      await Promise.all([this.selectCity(ad), this.replayPath(categoryId, ad)]);
    } catch (e) {
      console.debug('getPostDetails:', e);
    }
  }

  pickPhotos(kind: AdKind): Promise<void> {
    return pickPhotos(this.media[kind]);
  }

  pickVideo(kind: AdKind): Promise<void> {
    return pickVideo(this.media[kind]);
  }

  /** Uploads the photos not stored yet; an answer without names says so rather than passing quietly. */
  async uploadPhotos(kind: AdKind): Promise<void> {
    const set = this.media[kind];
    if (set.pendingPhotos.length === 0) return;
    await uploadPhotos(this._repo, set);
    if (set.pendingPhotos.length > 0) progressOverlay.showError(postEditL10n().uploadFailed, 3000);
  }

  pickFloorPlan(): Promise<void> {
    return pickPhotos(this.floorPlans);
  }

  uploadFloorPlans(): Promise<void> {
    return uploadPhotos(this._repo, this.floorPlans);
  }

  async uploadVideo(kind: AdKind): Promise<void> {
    const set = this.media[kind];
    await uploadVideo(this._repo, set);
    if (set.videoPending) progressOverlay.showError(postEditL10n().uploadFailed, 3000);
  }

  /** "Submit listing": the checks, then the form's edit body is sent. False when a check failed or a send runs. */
  submitAd(kind: AdKind, checks: FormChecks): boolean {
    if (this.isUpdating || !this.loadedPostDetails || !isEditKind(kind)) return false;
    if (!checkPostForm(this, checks, this.media[kind])) return false;
    const map = buildEditRequest(kind, this.postId, adSourceOf(this, kind));
    this.requests.set(kind, map);
    void this.updatePostDetails(map);
    return true;
  }

  clearRequiredField(): void {
    this.fields.errors.clear();
    this.chain.clearSubCategoryError();
    this.types.clearErrors();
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

  private formKindId(kind: AdKind): string {
    return { General: '14', Electronic: '13', Motor: '1', Property: '11', Hotel: '246', WholeSale: '22' }[
      kind
    ];
  }

  private async selectCity(ad: ResultResult): Promise<void> {
    await this.citiesLoaded;
    this.cities.chooseCityById(ad.city?.cityId ?? 0);
  }

  private async replayPath(categoryId: string, ad: ResultResult): Promise<void> {
    const id = (c: { categoryID?: number | null } | null | undefined) => c?.categoryID ?? 0;
    const replayed = await this.chain.replayPath(categoryId, [
      id(ad.subCategory),
      id(ad.subsubCategory),
      id(ad.subSection),
    ]);
    await this.typesLoaded;
    if (replayed) preselectDetails(this.chain, this.types, ad);
  }

  private async loadMedia(set: MediaSet, ad: ResultResult): Promise<void> {
    set.keepVideoLink(ad.videoLink ?? '');
    const links = (ad.icons ?? []).filter((l): l is string => typeof l === 'string' && l !== '');
    for (const p of await downloadPictures(links)) set.addStored(p.picked, p.link);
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
