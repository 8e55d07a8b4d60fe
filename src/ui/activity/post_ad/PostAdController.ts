import { action, makeObservable, observable } from 'mobx';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import type { Lookup } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, isRegistered } from '@/kit/registry';
import { postAdL10n } from '@/l10n/postFormL10n';
import type { Company } from '@/model/LoginResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import { AmenityChecks } from '@/ui/activity/post_ad/parts/AmenityChecks';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { BoostPlans } from '@/ui/activity/post_ad/parts/BoostPlans';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { CompanyFields } from '@/ui/activity/post_ad/parts/CompanyFields';
import { type FormLookup, formLookups, retryFormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import { JobFields } from '@/ui/activity/post_ad/parts/JobFields';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { type LostInsert, storedAd, waitingAds } from '@/ui/activity/post_ad/parts/lostInsert';
import { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { pickPhotos, pickVideo, uploadPhotos, uploadVideo } from '@/ui/activity/post_ad/parts/mediaUploads';
import { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import {
  type AdKind,
  adKinds,
  adRequestForms,
  buildAdRequest,
  isAdKind,
  isPostKind,
  type PostKind,
} from '@/ui/activity/post_ad/request/adRequest';
import { adSourceOf } from '@/ui/activity/post_ad/request/adSource';
import { typedPositions } from '@/ui/activity/post_ad/request/fieldKinds';
import { buildEditRequest } from '@/ui/activity/post_ad/update/editRequest';
import { checkPostForm, type FormChecks } from '@/ui/activity/post_ad/validation/formChecks';
import { NavController } from '@/ui/Nav/NavController';
import { payAndRecord } from '@/ui/widget/payment/recordPayment';
import { jsonText } from '@/utils/jsonText';
import { storeMember } from '@/utils/memberSettings';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/**
 * A post the chooser created. Until its payment is recorded a retry pays for it instead of inserting it again;
 * once it is, the chooser shows it as submitted.
 */
interface InsertedPost {
  readonly postId: number;
  readonly isJob: boolean;
  readonly categoryId: number;
  /** The plan the post waits for on the backend. */
  boostId: number;
  /** Its payment is recorded. */
  settled: boolean;
  /** The form's values the backend holds for it (`formValues`). */
  values: string;
}

/** Where "Go to my listing" leads after each kind. */
const listingRoute = (kind: string): string =>
  kind === 'Candidate' ? '/myJobCandidateListing' : kind === 'Recruiter' ? '/myJobListing' : '/myListing';

/**
 * Behind every post form and the plan chooser above it: the form's state in parts the shared form sections
 * take, the request map of each kind, and the chain that sends a post, pays for its plan and records it.
 */
export class PostAdController extends Controller {
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  readonly cities: CityChoice;
  readonly plans: BoostPlans;
  readonly fields = new AdFields();
  readonly jobFields = new JobFields();
  readonly location = new AdLocation();
  readonly companyFields = new CompanyFields(this.fields.areaController, this.fields.addressController);
  readonly media: Readonly<Record<AdKind, MediaSet>> = Object.fromEntries(
    adKinds.map((k) => [k, new MediaSet()]),
  ) as Record<AdKind, MediaSet>;
  readonly floorPlans = new MediaSet();
  readonly locator = new LocationFinder(this.location, this.fields.addressController);
  /** The amenity ticks of the property and hotel forms. */
  readonly amenityChecks = new AmenityChecks();
  /** The wholesale form's price table. */
  readonly priceTiers = new PriceTiers();
  /** The stored company of a signed-in member, read when the form opens. */
  readonly company: Company | null;
  /** The last map each form wrote; a form writes a new one on every submit. */
  readonly requests = new Map<PostKind, RequestMap>();
  companyProfileRequest: RequestMap = {};
  /** Detail entries of the post-job form, sent beside "jobPosts". */
  postDetails: RequestMap[] = [];
  /** The kind the chooser sends, from its route argument. */
  postType = '';
  adSubmitted = false;
  /** From "Post Ad now" until its chain ends; further taps are ignored meanwhile. */
  isPosting = false;
  /** Never filled: the payment step takes no card data. */
  readonly clientSecret = '';
  paymentRequest: Record<string, string> | null = null;
  /** What the chooser created, by kind, for as long as the form is open, whatever closed the chooser. */
  private readonly insertedPosts = new Map<PostKind, InsertedPost>();
  /** An ad sent whose answer was lost, by kind, until the next send finds out whether it was stored. */
  private readonly lostInserts = new Map<AdKind, LostInsert>();
  private readonly _repo: RepoImpl;
  /** Stops asking for the values of the chosen path's typed fields. */
  private readonly stopTypeValues: () => void;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    const repo = () => this._repo;
    this.chain = new CategoryChain(
      repo,
      (role) => {
        if (role === 'Recruiter') this.getPrefCompnayData();
      },
      (fields) => this.amenityChecks.keepOffered(fields),
    );
    this.types = new AttributeTypes(repo);
    this.stopTypeValues = this.types.followPositions(() => typedPositions(this.chain.categoryTypeFields));
    this.cities = new CityChoice(repo, true);
    this.plans = new BoostPlans(repo);
    this.company = Preference.getSignIn() ? Preference.getCompany() : null;
    makeObservable<PostAdController, 'setPosting' | 'setSubmitted'>(this, {
      postType: observable,
      adSubmitted: observable,
      isPosting: observable,
      clearRequiredField: action,
      openChooser: action,
      setPosting: action,
      setSubmitted: action,
    });
    void this.types.getTypeList();
    void this.cities.getCity();
  }

  override onClose(): void {
    this.stopTypeValues();
    this.locator.close();
    for (const set of Object.values(this.media)) set.dispose();
    this.floorPlans.dispose();
  }

  /**
   * A post form opens under its top category: the path, the plans, the contacts, the device position (unless
   * `locate` is false: the post-job form of a member with a company shows the company's own address).
   */
  openForm(categoryId: string, locate = true): void {
    void this.chain.postSubCategory(categoryId);
    void this.plans.getAdCategory(categoryId);
    const f = this.fields;
    f.emailController.setText(Preference.getEmail());
    f.phoneController.setText(Preference.getPhone());
    f.whatsappController.setText(Preference.getWapp());
    f.areaController.setText(Preference.getAread());
    this.amenityChecks.open(Preference.getLanguage());
    PluginGooglePlacePicker.initialize().catch((e: unknown) => console.debug('Place search not ready:', e));
    if (locate) void this.locator.locate();
    f.addressController.setText('');
    this.location.clear();
  }

  pickPhotos(kind: AdKind): Promise<void> {
    return pickPhotos(this.media[kind]);
  }

  pickVideo(kind: AdKind): Promise<void> {
    return pickVideo(this.media[kind]);
  }

  async uploadPhotos(kind: AdKind): Promise<void> {
    await uploadPhotos(this._repo, this.media[kind]);
  }

  async uploadVideo(kind: AdKind): Promise<void> {
    await uploadVideo(this._repo, this.media[kind]);
  }

  pickFloorPlan(): Promise<void> {
    return pickPhotos(this.floorPlans);
  }

  async uploadFloorPlans(): Promise<void> {
    await uploadPhotos(this._repo, this.floorPlans);
  }

  /**
   * "Submit listing": the form's checks, then a new request map of its kind and the plan chooser. False when
   * a check failed (it said which).
   */
  submitAd(kind: AdKind, checks: FormChecks): boolean {
    // The forms are members' pages: an ad never goes out without its member.
    if (!Preference.getSignIn() || Preference.getMemberId() <= 0) {
      void Methods.loginAlert();
      return false;
    }
    if (!checkPostForm(this, checks, this.media[kind], this.lookups(kind))) return false;
    const map = this.writeAdRequest(kind);
    if (kind !== 'Hotel') console.debug(jsonText(map));
    void this.toChooser(kind);
    return true;
  }

  /**
   * Opens the plan chooser over a form that has written its kind's request. A post this form has already
   * published takes what the member changed since first, as an edit would: the chooser then shows it
   * submitted. Is the change refused, the form stays as it is (the repository said why) and may be sent again.
   */
  async toChooser(kind: PostKind): Promise<void> {
    const post = this.insertedPosts.get(kind);
    if (post?.settled && this.formValues(kind) !== post.values) {
      if (this.isPosting) return;
      this.setPosting(true);
      const releaseBack = navigation.holdBack();
      try {
        if (!(await this.sendChange(post, kind))) return;
      } finally {
        releaseBack();
        this.setPosting(false);
      }
    }
    void navigation.toNamed('/postAdCategory', [kind]);
  }

  /** The lists a new ad of a kind reads its values from; the send waits for them. */
  lookups(kind: AdKind): Lookup[] {
    return formLookups(this, { details: adRequestForms[kind].details !== null, typed: true });
  }

  /** "Try again" of one of the form's lists. */
  retryLookup(which: FormLookup): void {
    void retryFormLookup(this, which);
  }

  /** Resets every error flag before a form's checks. */
  clearRequiredField(): void {
    this.fields.errors.clear();
    this.jobFields.errors.clear();
    this.chain.clearSubCategoryError();
    this.cities.clearJobLocationError();
    this.types.clearErrors();
    this.priceTiers.clearError();
  }

  /** Writes a new request map of an ad kind from the form's state and returns it. */
  writeAdRequest(kind: AdKind): RequestMap {
    const map = buildAdRequest(adRequestForms[kind], adSourceOf(this, kind));
    this.requests.set(kind, map);
    return map;
  }

  /** The job forms write their maps with this. */
  setRequest(kind: PostKind, map: RequestMap): void {
    this.requests.set(kind, map);
  }

  getPrefCompnayData(): void {
    try {
      this.companyFields.fillFrom(this.company);
    } catch (e) {
      console.debug('Not Done Company', e);
    }
  }

  /** Loads a job profile; the answer is not kept. */
  async getJobPostDetails(postId: string): Promise<void> {
    try {
      await this._repo.getJobPostDetails(postId);
    } catch (e) {
      console.debug('getJobPostDetails:', e);
    }
  }

  /**
   * The chooser opens for a kind: submitted when this form has already posted it as the form stands, else on
   * its plans.
   */
  openChooser(kind: string): void {
    this.postType = '';
    this.postType = kind;
    const post = this.insertedPostOf(kind);
    this.adSubmitted = (post?.settled && isPostKind(kind) && post.values === this.formValues(kind)) ?? false;
  }

  /**
   * "Post Ad now", once the plans are there: sends the chosen kind with the chosen plan, or pays for the post
   * this form created before. Back is held until the chain ends, so nothing it creates is lost to the form.
   */
  async postAdNow(): Promise<void> {
    if (this.isPosting) return;
    console.debug('Posting Add Now');
    this.setPosting(true);
    let releaseBack: (() => void) | null = null;
    try {
      if (!(await this.plans.planLoad.ready())) return;
      if (this.plans.boostId === -1) {
        AlertDialogUtils.alertDialogWarning(postAdL10n().itemNotSelected);
        return;
      }
      releaseBack = navigation.holdBack();
      const inserted = this.insertedPostOf(this.postType);
      if (inserted?.settled) {
        if (await this.sendChange(inserted, this.postType as PostKind)) this.setSubmitted();
      } else if (inserted) await this.retryPayment(inserted);
      else if ((this.plans.chosenPlan?.price ?? 0) > 0) await this.getSecretInvoiceKey();
      else await this.sendPost();
    } finally {
      releaseBack?.();
      this.setPosting(false);
    }
  }

  /** The paid-plan path: the same request, then the payment step for the new post. */
  async getSecretInvoiceKey(): Promise<void> {
    await this.makePayment();
  }

  async makePayment(): Promise<void> {
    try {
      this.paymentRequest = { 'payment_method_types[]': 'card', client_secret: this.clientSecret };
      await this.displayPaymentSheet();
    } catch (e) {
      console.debug('exception:', e);
    }
  }

  async displayPaymentSheet(): Promise<void> {
    try {
      await this.sendPost();
      // The record holds no secret worth logging: the sheet takes no card data.
      console.debug('payment intent');
    } catch (e) {
      console.debug('displayPaymentSheet:', e);
    } finally {
      this.paymentRequest = null;
    }
  }

  /**
   * Sends an ad's JSON text and goes on with the payment step of the new post. `onLost`: no verdict came back,
   * so the backend may hold the ad all the same.
   */
  async postInsertPost(json: string, categoryId = 0, onLost?: () => void): Promise<void> {
    console.debug(json);
    try {
      const answer = await this._repo.postInset(json, onLost);
      if (!answer) {
        console.debug('Something went wrong');
        return;
      }
      await this.afterInsert(answer.result?.result ?? 0, false, categoryId);
    } catch (e) {
      console.debug('postInsertPost:', e);
    }
  }

  /** Sends a job body and goes on with the payment step of the new job post. */
  async postInsertJobPost(body: RequestMap): Promise<void> {
    console.debug('postInsertJobPost');
    try {
      const answer = await this._repo.postInsertJobPost(body);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      await this.afterInsert(answer.result?.result ?? 0, true, 15);
    } catch (e) {
      console.debug('postInsertJobPost:', e);
    }
  }

  /** The payment step and its record; the chooser then shows its submitted panel. */
  async getUpdatePaymentStatus(postId: string, isJobPost: string): Promise<void> {
    try {
      if (!(await payAndRecord(this._repo, postId, isJobPost))) return;
      for (const post of this.insertedPosts.values()) if (String(post.postId) === postId) post.settled = true;
      this.setSubmitted();
      if (isJobPost === 'true') void this.getMemberDetails();
    } catch (e) {
      console.debug('getUpdatePaymentStatus:', e);
    }
  }

  /** Stores the member's record again after a job post, and the drawer's job entries with it. */
  async getMemberDetails(): Promise<void> {
    try {
      const answer = await this._repo.memberDetails();
      if (!answer) return;
      storeMember(answer.result?.result ?? null);
      if (isRegistered(NavController)) find(NavController).onInit();
    } catch (e) {
      console.debug('getMemberDetails:', e);
    }
  }

  /** Leaves the chooser and its form for the member's listing of the kind just posted. */
  async goToMyListing(): Promise<void> {
    if (isRegistered(NavController)) find(NavController).onInit();
    if (isRegistered(JobApplyController)) {
      const jobs = find(JobApplyController);
      await jobs.postSubCategory();
      jobs.autoSelectRole = true;
    }
    const kind = this.postType;
    navigation.back();
    navigation.back();
    void navigation.toNamed(listingRoute(kind));
  }

  private async sendPost(): Promise<void> {
    const kind = this.postType;
    if (!isPostKind(kind)) return;
    // The form's map stays as the form wrote it: the plan goes on a copy.
    const map: RequestMap = { ...this.requests.get(kind), boostId: this.plans.boostId };
    if (isAdKind(kind)) {
      await this.sendAd(kind, map);
      return;
    }
    await this.postInsertJobPost(this.jobBody(kind, map));
  }

  /**
   * Sends an ad, once the member's waiting ads say that an earlier send whose answer was lost did not store it.
   * When it did, that ad is the form's from then on and is paid for instead: a retry never leaves a second ad.
   */
  private async sendAd(kind: AdKind, map: RequestMap): Promise<void> {
    const categoryId = typeof map.categoryId === 'number' ? map.categoryId : 0;
    const waiting = await waitingAds(this._repo, categoryId);
    if (!waiting) return;
    const lost = this.lostInserts.get(kind);
    this.lostInserts.delete(kind);
    const stored = lost && storedAd(lost, waiting);
    if (lost && stored) {
      const post: InsertedPost = {
        postId: stored.postId,
        isJob: false,
        categoryId: lost.categoryId,
        boostId: lost.boostId,
        settled: false,
        values: lost.values,
      };
      this.insertedPosts.set(kind, post);
      await this.retryPayment(post);
      return;
    }
    const sent: LostInsert = {
      title: typeof map.title === 'string' ? map.title : '',
      categoryId,
      before: new Set(waiting.map((ad) => ad.postId)),
      values: this.formValues(kind),
      boostId: this.plans.boostId,
    };
    await this.postInsertPost(jsonText(map), categoryId, () => this.lostInserts.set(kind, sent));
  }

  /** The "Jobs/InsertJobPost" body of a job kind around its "jobPosts" record. */
  private jobBody(kind: 'Recruiter' | 'Candidate', jobPosts: RequestMap): RequestMap {
    const body: RequestMap =
      kind === 'Candidate'
        ? {
            jobPosts: {
              ...jobPosts,
              isCompanyAvailable: Preference.getIsCompanyAvailable(),
              isAppliedForJob: false,
            },
          }
        : {
            jobPosts,
            companyProfiles: this.companyProfileRequest,
            isCompanyAvailable: Preference.getIsCompanyAvailable(),
          };
    if (this.postDetails.length > 0) body.postDetails = this.postDetails;
    return body;
  }

  /** What the form last wrote for a kind, but the plan: a post created from other values is not this one. */
  private formValues(kind: PostKind): string {
    const { boostId: _plan, ...map } = this.requests.get(kind) ?? {};
    return jsonText(isAdKind(kind) ? map : [map, this.companyProfileRequest, this.postDetails]);
  }

  private async afterInsert(postId: number, isJob: boolean, categoryId: number): Promise<void> {
    if (postId <= 0) {
      progressOverlay.showError(postAdL10n().notCreated, 3000);
      return;
    }
    const kind = this.postType;
    if (isPostKind(kind))
      this.insertedPosts.set(kind, {
        postId,
        isJob,
        categoryId,
        boostId: this.plans.boostId,
        settled: false,
        values: this.formValues(kind),
      });
    await this.getUpdatePaymentStatus(String(postId), String(isJob));
  }

  private insertedPostOf(kind: string): InsertedPost | undefined {
    return isPostKind(kind) ? this.insertedPosts.get(kind) : undefined;
  }

  /**
   * Pays for the post created before. Values the member changed on the form since then are set on the post
   * first, and then a plan changed since: what is paid for is what the form shows.
   */
  private async retryPayment(post: InsertedPost): Promise<void> {
    const kind = this.postType;
    if (!isPostKind(kind) || !(await this.sendChange(post, kind))) return;
    const boostId = this.plans.boostId;
    if (boostId !== post.boostId) {
      const answer = await this._repo.postBoostYourPost({
        postId: post.postId,
        boostId,
        categoryId: post.categoryId,
        memberId: Preference.getMemberId(),
        isJobPost: post.isJob,
      });
      if (!answer) return;
      post.boostId = boostId;
    }
    await this.getUpdatePaymentStatus(String(post.postId), String(post.isJob));
  }

  /** What the member changed on the form since the post was created, set on the post; false when refused. */
  private async sendChange(post: InsertedPost, kind: PostKind): Promise<boolean> {
    const values = this.formValues(kind);
    if (values === post.values) return true;
    if (!(await this.revise(post, kind))) return false;
    post.values = values;
    return true;
  }

  /** Writes the form's values over the post it created, as an edit does; false when the backend refused. */
  private async revise(post: InsertedPost, kind: PostKind): Promise<boolean> {
    const answer = isAdKind(kind)
      ? await this._repo.updatePostDetails(
          buildEditRequest(kind, String(post.postId), adSourceOf(this, kind)),
        )
      : await this._repo.postInsertJobPost(
          this.jobBody(kind, { ...this.requests.get(kind), jobPostId: post.postId }),
        );
    return answer !== undefined;
  }

  private setPosting(value: boolean): void {
    this.isPosting = value;
  }

  private setSubmitted(): void {
    this.adSubmitted = true;
  }
}
