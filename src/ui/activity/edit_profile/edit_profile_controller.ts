import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppConfig } from '@/constant/AppConfig';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { accountTexts } from '@/l10n/accountTexts';
import { CityListResponse, ResultElementCity } from '@/model/CityListResponse';
import type { EditDetailsResponse } from '@/model/EditDetailsResponse';
import { EditProfileModel } from '@/model/EditProfileModel';
import {
  passValidation,
  pictureValidation,
  profileValidation,
} from '@/ui/activity/edit_profile/profileChecks';
import { showFormToast } from '@/ui/activity/login/formToast';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { dialCodeOf } from '@/utils/memberSettings';
import { Preference } from '@/utils/Preference';

/** The country whose cities the city list holds ("city/all-list-by-country-id/1003"): the stored city's. */
const cityListCountryId = 1003;

/** The code both pickers start at when the member's own is not known. */
export const defaultDialCode = '+964';

/** The stored picture address in the stored-name form the backend's `image` key takes. */
export function storedImageName(address: string): string {
  return address.split(AppConfig.serverUrl).join('');
}

function log(what: string, e: unknown): void {
  console.debug(`${what}: ${e instanceof Error ? e.message : 'failed'}`);
}

/**
 * "/editProfile": the member's profile fields, picture, city and dial codes, sent by "Update"; the password
 * change beside them, sent on its own. The fields are filled once when the editor opens, so nothing typed is
 * replaced while the page is open.
 */
export class EditProfileController extends Controller {
  firstName = Preference.getFirstName();
  lastName = Preference.getLastName();
  phone = Preference.getPhone();
  email = Preference.getEmail();
  whatsApp = Preference.getWapp();
  address = Preference.getAddress();
  area = Preference.getAread();
  imageLink = storedImageName(Preference.getImage());
  editDetailsResponse: EditDetailsResponse | null = null;
  selectedCity: ResultElementCity = ResultElementCity.empty();
  cityListResponse: CityListResponse = CityListResponse.empty();
  cityCount = 0;
  /** The city list's loads: the Location section shows their sign and failure at the city. */
  readonly cityLoad = new LoadState();
  imageLabel = Preference.getImage() === '' ? accountTexts().editProfile.pictureHint : this.imageLink;
  imagePending = false;
  /** The picked picture not yet uploaded, or the last one uploaded. */
  pickedFile: File | null = null;
  phoneCode = Preference.getPhoneCode() || defaultDialCode;
  whatsAppCode = Preference.getWappCode() || defaultDialCode;
  readonly editProfileModel = EditProfileModel.create(Preference.getMemberId());
  readonly fields = {
    firstName: new TextController(this.firstName),
    lastName: new TextController(this.lastName),
    email: new TextController(this.email),
    phone: new TextController(this.phone),
    whatsApp: new TextController(this.whatsApp),
    address: new TextController(this.address),
    area: new TextController(this.area),
  };
  readonly passwords = {
    current: new TextController(),
    fresh: new TextController(),
    confirm: new TextController(),
  };
  private readonly _Repo: RepoImpl;

  constructor() {
    super();
    this._Repo = find(RepoImpl);
    makeObservable<EditProfileController, 'showMember'>(this, {
      firstName: observable,
      lastName: observable,
      phone: observable,
      email: observable,
      whatsApp: observable,
      address: observable,
      area: observable,
      imageLink: observable,
      selectedCity: observable,
      cityListResponse: observable,
      cityCount: observable,
      imageLabel: observable,
      imagePending: observable,
      pickedFile: observable,
      phoneCode: observable,
      whatsAppCode: observable,
      selectCity: action,
      setPhoneCode: action,
      setWhatsAppCode: action,
      selectImage: action,
      showMember: action,
    });
    this.editProfileModel.phoneCode = this.phoneCode;
    this.editProfileModel.whatsAppCode = this.whatsAppCode;
    void this.postListCity();
  }

  /** Loads the cities and preselects the stored one; without them the city stays unchosen. */
  async postListCity(): Promise<void> {
    await this.cityLoad.run(
      () => this.loadCities(),
      (loaded) => loaded,
    );
  }

  private async loadCities(): Promise<boolean> {
    try {
      const answer = await this._Repo.getCityList();
      if (!answer) return false;
      const cities = answer.result?.result ?? [];
      const stored = Preference.getCityId();
      runInAction(() => {
        this.cityListResponse = answer;
        this.cityCount = cities.length;
        for (const city of cities) {
          if (city.cityId !== stored) continue;
          console.debug(`Saved City Id: ${city.cityId}`);
          this.selectedCity = city;
        }
      });
      return true;
    } catch (e) {
      log('postListCity', e);
      return false;
    }
  }

  selectCity(city: ResultElementCity): void {
    this.selectedCity = city;
    console.debug(`New City Id: ${city.cityId}`);
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  setWhatsAppCode(code: string): void {
    this.whatsAppCode = code;
  }

  /** A picked picture waits for its upload; one of another type or over 25 MB is refused with a message. */
  selectImage(file: File): void {
    const failed = pictureValidation(file);
    if (failed !== null) {
      showFormToast(accountTexts().editProfile[failed]);
      return;
    }
    this.pickedFile = file;
    this.imageLabel = file.name;
    this.imagePending = true;
  }

  /** "Upload": the picked picture; its stored name becomes the profile's `image`. */
  async postImage(): Promise<void> {
    const file = this.pickedFile;
    if (!file) return;
    try {
      const answer = await this._Repo.postAddPostImages([file]);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      runInAction(() => {
        for (const name of answer.result?.result ?? []) {
          this.imageLink = name;
          this.imagePending = false;
        }
      });
    } catch (e) {
      log('postImage', e);
    }
  }

  /** "Update": the checks, the pending picture, then the profile; nothing typed is lost on a refusal. */
  async update(): Promise<void> {
    const t = accountTexts().editProfile;
    const f = this.fields;
    const failed = profileValidation(f.firstName.text, f.lastName.text, f.phone.text);
    if (failed !== null) {
      showFormToast(t[failed]);
      return;
    }
    if (this.imagePending) {
      progressOverlay.showInfo(t.uploadPicture, 3000);
      return;
    }
    Object.assign(this.editProfileModel, {
      firstName: f.firstName.text,
      lastName: f.lastName.text,
      email: f.email.text,
      phoneNumber: f.phone.text,
      whatsappNumber: f.whatsApp.text,
      ...this.cityToSend(),
      image: this.imageLink,
      address: f.address.text,
      area: f.area.text,
      phoneCode: this.phoneCode,
      whatsAppCode: this.whatsAppCode,
    });
    await this.postMemberEdit();
  }

  /**
   * The city chosen; while the list has not come (or did not load) and nothing is chosen, the member's stored
   * city and its country, so that an update of anything else never erases them.
   */
  private cityToSend(): { countryId: number; cityId: number } {
    const city = this.selectedCity;
    if ((city.cityName ?? '') !== '' || this.cityLoad.phase === 'loaded')
      return { countryId: city.countryId ?? 0, cityId: city.cityId ?? 0 };
    const stored = Preference.getCityId();
    return { countryId: stored > 0 ? cityListCountryId : 0, cityId: stored };
  }

  /** Sends the profile; on success stores the member the answer holds and shows it on the profile tab. */
  async postMemberEdit(): Promise<void> {
    try {
      const answer = await this._Repo.postMemberEdit(this.editProfileModel);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      this.editDetailsResponse = answer;
      const member = answer.result?.result;
      // A success without the member record stores nothing rather than blanking the member.
      if (!member) return;
      Preference.setFirstName(member.firstName ?? '');
      Preference.setLastName(member.lastName ?? '');
      Preference.setPhone(member.phoneNumber ?? '');
      Preference.setEmail(member.email ?? '');
      Preference.setWapp(member.whatsappNumber ?? '');
      Preference.setCityId(member.cityId ?? 0);
      Preference.setAddress(member.address ?? '');
      Preference.setArea(member.area ?? '');
      Preference.setMemberId(member.memberId ?? 0);
      Preference.setImage(member.image ?? '');
      // The codes the member chose, so that the next edit starts at them.
      Preference.setPhoneCode(dialCodeOf(member.phoneCode) || this.phoneCode);
      Preference.setWappCode(dialCodeOf(member.whatsAppCode) || this.whatsAppCode);
      this.showMember();
      console.debug(`Stored picture: ${Preference.getImage()}`);
    } catch (e) {
      log('postMemberEdit', e);
    }
  }

  /** "Update Password": the checks, then the change on its own; the fields keep their text. */
  changePassword(): void {
    const p = this.passwords;
    const failed = passValidation(p.current.text, p.fresh.text, p.confirm.text);
    if (failed !== null) {
      showFormToast(accountTexts().editProfile[failed]);
      return;
    }
    this.postChange({
      memberId: Preference.getMemberId(),
      oldPassword: p.current.text,
      password: p.fresh.text,
      confirmPassword: p.confirm.text,
    });
  }

  /** Starts the change without waiting for it; the repository shows how it went. */
  postChange(map: Record<string, unknown>): void {
    try {
      this._Repo.postUpdatePassword(map).catch((e: unknown) => log('postChange', e));
    } catch (e) {
      log('postChange', e);
    }
  }

  private showMember(): void {
    const stored = {
      firstName: Preference.getFirstName(),
      lastName: Preference.getLastName(),
      phone: Preference.getPhone(),
      email: Preference.getEmail(),
      whatsApp: Preference.getWapp(),
      address: Preference.getAddress(),
    };
    Object.assign(this, stored);
    try {
      find(ProfileController).setFields({ ...stored, image: Preference.getImage() });
    } catch (e) {
      // The editor opened without the shell (a test, a deep link): nothing else shows the member.
      log('profile tab', e);
    }
  }
}
