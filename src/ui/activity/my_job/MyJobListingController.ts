import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { JobDetailsResponse, jobRecord } from '@/model/JobDetailsResponse';
import { Company } from '@/model/LoginResponse';
import type { PostAdTypeListByIdResponse, ResultElement3 } from '@/model/PostAdTypeListByIdResponse';
import { ResponseEnvelope } from '@/model/ResponseEnvelope';
import { companyProfileRecord, companySize } from '@/ui/activity/job_form/jobForm';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';
import { storedFileAddress } from '@/utils/pictureUrl';

export const chooseFile = 'Choose File';
/** The one drop-down of the company form whose choice is kept by name. */
export const industryKey = 'Industry';

/** What an upload is for: the company's banner picture or its trade licence document. */
export type CompanyUploadKind = 'Profile Banner' | 'Trade Licencse';

/**
 * The member's own jobs (the recruiter's live jobs, or a candidate's applications), the company profile form
 * and the member's work profile. It lives as long as the jobs route that made it; the recruiter's job pages
 * read its cards by position.
 */
export class MyJobListingController extends Controller {
  readonly companyNameText = new TextController();
  readonly webSiteText = new TextController();
  readonly contactPersonText = new TextController();
  /** Shown with the company's name; never sent. */
  readonly contactNameText = new TextController();
  readonly contactEmailText = new TextController();
  readonly contactNumberText = new TextController();
  readonly companySizeToText = new TextController();
  readonly companySizeFromText = new TextController();
  readonly areaText = new TextController();
  readonly addressText = new TextController();
  readonly aboutCompanyText = new TextController();
  tradeLicencePick: File | null = null;
  profileBannerPick: File | null = null;
  tradeLicenceLabel = chooseFile;
  profileBannerLabel = chooseFile;
  myJobPosts: GetSmallPostResponse = GetSmallPostResponse.empty();
  storedCompany: Company | null;
  myJobPostCount = 0;
  tabIndex = 0;
  industryList: PostAdTypeListByIdResponse = emptyIndustries();
  readonly typeValueSelections = observable.map<string, ResultElement3>({}, { deep: false });
  readonly dropDownLists = observable.map<string, PostAdTypeListByIdResponse>({}, { deep: false });
  /** The company's city choices. */
  readonly companyCities: CityChoice;
  profileBannerLink = '';
  tradeLicenceLink = '';
  /** Set while a company size is not a whole number; "Update" then sends nothing. */
  companySizeError = false;
  /** The body of the last "Update", kept between presses. */
  companyRequest: RequestMap = {};
  resumeLabel = chooseFile;
  /** The global attribute types and their values, for the work profile. */
  readonly types: AttributeTypes;
  readonly profileCities: CityChoice;
  jobProfileDetails: JobDetailsResponse = JobDetailsResponse.empty();
  readonly profileTitleText = new TextController();
  readonly profileDescriptionText = new TextController();
  currency = 'IQD';
  /** The live jobs' loads, for the first tab's loading and failed states. */
  readonly jobsLoad = new LoadState();
  /** The industries' loads, shown at the industry drop-down; the cities' are `companyCities.load`. */
  readonly industriesLoad = new LoadState();
  protected readonly _repo: MyJobListingRepoImpl;

  constructor() {
    super();
    this._repo = find(MyJobListingRepoImpl);
    const repo = () => this._repo;
    this.companyCities = new CityChoice(repo, false);
    this.profileCities = new CityChoice(repo, false);
    this.types = new AttributeTypes(repo);
    this.storedCompany = Preference.getCompany();
    makeObservable(this, {
      tradeLicenceLabel: observable,
      profileBannerLabel: observable,
      myJobPosts: observableRef,
      myJobPostCount: observable,
      tabIndex: observable,
      industryList: observableRef,
      profileBannerLink: observable,
      tradeLicenceLink: observable,
      companySizeError: observable,
      resumeLabel: observable,
      jobProfileDetails: observableRef,
      currency: observable,
    });
    void this.postIndrustryById();
    void this.postListCity();
    void this.getTypeList();
  }

  get jobCards() {
    return this.myJobPosts.result?.result ?? [];
  }

  get industries(): ResultElement3[] {
    return this.dropDownLists.get(industryKey)?.result?.result ?? [];
  }

  setTabIndex(index: number): void {
    runInAction(() => (this.tabIndex = index));
  }

  chooseIndustry(value: ResultElement3): void {
    runInAction(() => this.typeValueSelections.set(industryKey, value));
  }

  /** The industries (type 22), with the stored company's one chosen; false when they did not load. */
  postIndrustryById(): Promise<boolean> {
    return this.industriesLoad.run(
      () => this.loadIndustries(),
      (loaded) => loaded,
    );
  }

  private async loadIndustries(): Promise<boolean> {
    Methods.showLoading();
    try {
      const answer = await this._repo.getPostListTypeById();
      if (!answer || !ResponseEnvelope.succeeded(answer)) {
        console.debug('post  fail');
        return false;
      }
      const stored = this.storedCompany?.industry?.values?.typeValueId ?? -1;
      runInAction(() => {
        this.industryList = answer;
        this.dropDownLists.set(industryKey, answer);
        for (const value of answer.result?.result ?? []) {
          if (value.typeValueId === stored) this.typeValueSelections.set(industryKey, value);
        }
      });
      return true;
    } catch (e) {
      console.debug('postIndrustryById:', e);
      return false;
    } finally {
      progressOverlay.dismiss();
    }
  }

  /**
   * The company's city choices, with the stored company's city chosen (held as it is while the list is still
   * coming or did not load, so an "Update" keeps it); false when they did not load.
   */
  async postListCity(): Promise<boolean> {
    Methods.showLoading();
    try {
      const stored = this.storedCompany?.city;
      if (!this.companyCities.hasCity && stored) this.companyCities.holdCity(stored);
      const loaded = await this.companyCities.getCity();
      this.companyCities.chooseCityById(stored?.cityId ?? -1);
      return loaded;
    } finally {
      progressOverlay.dismiss();
    }
  }

  /** The global types and their values, then the member's work profile when there is one. */
  async getTypeList(): Promise<void> {
    try {
      await this.types.getTypeList();
      // A member without a work profile has nothing to load; asking would only bring an error toast.
      const profileId = Preference.getCandidateProfileID();
      if (profileId > 0) await this.getJobPostDetails(String(profileId));
    } catch (e) {
      console.debug('getTypeList:', e);
    }
  }

  async getJobPostDetails(postId: string): Promise<void> {
    try {
      const answer = await this._repo.getJobPostDetails(postId);
      if (!answer) return;
      runInAction(() => (this.jobProfileDetails = answer));
      this.candidateFilUp();
    } catch (e) {
      console.debug('getJobPostDetails:', e);
    }
  }

  /** Fills the work profile's title and description, and chooses its city once the cities are in. */
  candidateFilUp(): void {
    const profile = jobRecord(this.jobProfileDetails);
    this.profileTitleText.setText(profile?.postTittle ?? '');
    this.profileDescriptionText.setText(profile?.description ?? '');
    void this.profileCities
      .getCity()
      .then(() => this.profileCities.chooseCityById(profile?.location?.cityId ?? 0));
  }

  /** Loads the member's job cards; a refused or missing answer keeps the cards shown. */
  async postMyJob(request: RequestMap): Promise<void> {
    await this.jobsLoad.run((asked) => this.fetchMyJobs(request, asked));
  }

  private async fetchMyJobs(request: RequestMap, asked: PageLoadOptions): Promise<boolean> {
    // No cards shown: the list's own ring shows while they come, and a refusal is said in their place.
    const held = (this.myJobPosts.result?.result?.length ?? 0) > 0;
    if (held) Methods.showLoading();
    try {
      const answer = await this._repo.postGetSmallPost(request);
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      if (!ResponseEnvelope.succeeded(answer)) {
        if (held) progressOverlay.showError(ResponseEnvelope.messageOf(answer), 3000);
        else asked.onRefused(ResponseEnvelope.messageOf(answer));
        return false;
      }
      runInAction(() => {
        this.myJobPosts = answer;
        const cards = answer.result?.result;
        if (cards) this.myJobPostCount = cards.length;
      });
      return true;
    } catch (e) {
      console.debug('postMyJob:', e);
      return false;
    } finally {
      if (held) progressOverlay.dismiss();
    }
  }

  /** The recruiter's live jobs again (after a boost is paid for, or a job is edited). */
  jobRefresh(): Promise<void> {
    return this.postMyJob(liveJobsRequest());
  }

  /** The recruiter's page is shown: the live jobs load, then the company form fills from the stored company. */
  async openPage(): Promise<void> {
    // After the page's first frame; the list shows its own ring meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.postMyJob(liveJobsRequest());
    this.getPrefCompnayData();
  }

  /** Fills the company form from the stored company; none empties it. */
  getPrefCompnayData(): void {
    const company = this.storedCompany;
    this.companyNameText.setText(company?.companyName ?? '');
    this.contactNameText.setText(company?.companyName ?? '');
    this.webSiteText.setText(company?.webSite ?? '');
    this.contactPersonText.setText(company?.contactPerson ?? '');
    this.contactNumberText.setText(company?.contactNumber ?? '');
    this.contactEmailText.setText(company?.contactEmail ?? '');
    this.companySizeToText.setText(company ? String(company.companySizeTo ?? 0) : '');
    this.companySizeFromText.setText(company ? String(company.companySizeFrom ?? 0) : '');
    this.areaText.setText(company?.area ?? '');
    this.addressText.setText(company?.address ?? '');
    this.aboutCompanyText.setText(company?.aboutCompany ?? '');
    runInAction(() => {
      this.profileBannerLink = company?.profileBannerLink ?? '';
      this.profileBannerLabel = this.profileBannerLink || chooseFile;
      this.tradeLicenceLink = company?.tradeLicenceLink ?? '';
      this.tradeLicenceLabel = this.tradeLicenceLink || chooseFile;
    });
  }

  /**
   * Writes the company form into `companyRequest`, keys in the backend's order. A company size that is not a
   * whole number stops it: the sizes are marked, the member is told, and false says nothing is to be sent.
   */
  fillCompanyRequest(): boolean {
    const sizeTo = companySize(this.companySizeToText.text);
    const sizeFrom = companySize(this.companySizeFromText.text);
    if (sizeTo === null || sizeFrom === null) {
      runInAction(() => (this.companySizeError = true));
      progressOverlay.showInfo(recruiterTexts().companySizeWhole, 3000);
      return false;
    }
    runInAction(() => (this.companySizeError = false));
    this.companyRequest = companyProfileRecord({
      companyProfileId: Preference.getCompany()?.companyProfileId ?? 0,
      companyName: this.companyNameText.text,
      webSite: this.webSiteText.text,
      contactPerson: this.contactPersonText.text,
      contactEmail: this.contactEmailText.text,
      contactNumber: this.contactNumberText.text,
      industryId: this.industryIdToSend(),
      tradeLicenceLink: this.tradeLicenceLink,
      profileBannerLink: this.profileBannerLink,
      cityId: this.companyCities.selectedCity.cityId ?? 0,
      area: this.areaText.text,
      address: this.addressText.text,
      aboutCompany: this.aboutCompanyText.text,
      companySizeTo: sizeTo,
      companySizeFrom: sizeFrom,
    });
    return true;
  }

  /** The industry chosen; while the industries are out, the stored company's own, so an update keeps it. */
  private industryIdToSend(): number {
    const chosen = this.typeValueSelections.get(industryKey)?.typeValueId;
    if (chosen !== undefined && chosen !== null) return chosen;
    if (this.industriesLoad.phase === 'loaded') return 0;
    return this.storedCompany?.industry?.values?.typeValueId ?? this.storedCompany?.industryId ?? 0;
  }

  /**
   * Sends the company profile. On success the stored company takes the sent values, its industry and city
   * records included, so the next opening shows them and the next "Update" does not send the old ones.
   */
  async updateCompany(map: RequestMap): Promise<void> {
    console.debug('updateCompany:', JSON.stringify(map));
    try {
      const answer = await this._repo.updateCompany(map);
      if (!answer || (answer.result?.result ?? 0) <= 0) return;
      progressOverlay.showInfo(recruiterTexts().updated);
      const stored = this.storedCompany;
      if (!stored) return;
      const industry = this.typeValueSelections.get(industryKey);
      const city = this.companyCities.selectedCity;
      const updated: Company = {
        ...stored,
        companyProfileId: intOf(map.companyProfileId),
        companyName: String(map.companyName ?? ''),
        webSite: String(map.webSite ?? ''),
        contactPerson: String(map.contactPerson ?? ''),
        contactEmail: String(map.contactEmail ?? ''),
        contactNumber: String(map.contactNumber ?? ''),
        industryId: intOf(map.industryId),
        tradeLicenceLink: String(map.tradeLicenceLink ?? ''),
        profileBannerLink: String(map.profileBannerLink ?? ''),
        cityId: intOf(map.cityId),
        area: String(map.area ?? ''),
        address: String(map.address ?? ''),
        aboutCompany: String(map.aboutCompany ?? ''),
        companySizeTo: intOf(map.companySizeTo),
        companySizeFrom: intOf(map.companySizeFrom),
        industry: industry
          ? {
              typeId: industry.typeId,
              name: stored.industry?.name ?? '',
              values: {
                typeValueId: industry.typeValueId,
                typeId: industry.typeId,
                typeValueKey: industry.typeValueKey,
                name: industry.name,
                arabicName: stored.industry?.values?.arabicName ?? null,
              },
            }
          : stored.industry,
        city:
          (city.cityId ?? 0) > 0
            ? {
                cityId: city.cityId ?? 0,
                cityName: city.cityName ?? '',
                arabicCityName: city.arabicCityName ?? '',
                countryId: city.countryId ?? 0,
                postCount: stored.city?.postCount ?? 0,
                icon: stored.city?.icon ?? '',
              }
            : stored.city,
      };
      this.storedCompany = Company.fromJson(Company.toJson(updated));
      Preference.setCompany(this.storedCompany);
    } catch (e) {
      console.debug('updateCompany:', e);
    }
  }

  /** Picks a file for an upload: its name shows in the box until it is uploaded. */
  pick(kind: CompanyUploadKind, file: File): void {
    runInAction(() => {
      if (kind === 'Profile Banner') {
        this.profileBannerPick = file;
        this.profileBannerLabel = file.name;
      } else {
        this.tradeLicencePick = file;
        this.tradeLicenceLabel = file.name;
      }
    });
  }

  /** Drops the banner or the licence: neither its pick nor its link is kept. */
  remove(kind: CompanyUploadKind): void {
    runInAction(() => {
      if (kind === 'Profile Banner') {
        this.profileBannerPick = null;
        this.profileBannerLink = '';
        this.profileBannerLabel = chooseFile;
      } else {
        this.tradeLicencePick = null;
        this.tradeLicenceLink = '';
        this.tradeLicenceLabel = chooseFile;
      }
    });
  }

  /**
   * Uploads the picked banner or licence and keeps the link the backend gives it. The licence is a document,
   * so it goes to the file upload, which takes PDF and Word files; the banner goes to the picture upload.
   */
  async postAddPostImages(kind: CompanyUploadKind): Promise<void> {
    const file = kind === 'Profile Banner' ? this.profileBannerPick : this.tradeLicencePick;
    if (!file) return;
    try {
      const answer =
        kind === 'Profile Banner'
          ? await this._repo.postAddPostImages([file])
          : await this._repo.postAddPostFiles([file]);
      console.debug('Ok', kind);
      if (!answer) return;
      const name = answer.result?.result?.at(-1);
      if (name === undefined) return;
      const link = uploadedLink(name);
      runInAction(() => {
        if (kind === 'Profile Banner') {
          this.profileBannerLink = link;
          this.profileBannerLabel = link;
        } else {
          this.tradeLicenceLink = link;
          this.tradeLicenceLabel = link;
        }
      });
    } catch (e) {
      console.debug('postAddPostImages:', e);
    }
  }
}

/** Where the backend serves an uploaded file: the address its answers give for the stored name. */
export function uploadedLink(storedName: string): string {
  return storedFileAddress(storedName);
}

function liveJobsRequest(): RequestMap {
  return { categoryId: 0, memberId: Preference.getMemberId(), type: 'Job_Live', lang: 'en' };
}

function emptyIndustries(): PostAdTypeListByIdResponse {
  return { code: 0, message: '', isSuccess: false, result: { result: [] } };
}

function intOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}
