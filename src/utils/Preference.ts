/*
 * Gives each setting a typed getter and setter over one shared container. Getters check the kind
 * of the stored value and fall back to a default, so callers need no checks of their own. Setters
 * change memory at once and leave saving to the container's queue. The container has to be opened
 * before use: a write made earlier reaches no store, and opening empties memory.
 */
import { Company } from '@/model/LoginResponse';
import { SettingsContainer, type Stored } from '@/utils/SettingsContainer';

/**
 * These three readers check the kind and never convert: a stored number read as text gives "", not
 * its digits.
 */
function text(key: string): string {
  const v = Preference.prefs.get(key);
  return typeof v === 'string' ? v : '';
}

/**
 * Accepts whole numbers only, so 12 reads as 12, while 12.5 and "12" both read as 0. A caller
 * cannot tell a stored 0 from an absent value.
 */
function whole(key: string): number {
  const v = Preference.prefs.get(key);
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

/**
 * Only a real boolean counts; the text "true" and the number 1 both read as false.
 */
function flag(key: string): boolean {
  const v = Preference.prefs.get(key);
  return typeof v === 'boolean' ? v : false;
}

/**
 * The settings kept between runs. Reads are synchronous from memory; a stored value of the wrong kind reads
 * as the key's default.
 */
export class Preference {
  /**
   * Shared by the whole app, and public so that startup code and tests can open and flush it.
   */
  static readonly prefs = new SettingsContainer();

  static getLanguage(): string {
    const v = Preference.prefs.get('Language');
    // An empty text also counts as unset here, unlike in the other text settings, so callers get a
    // non-empty language.
    return typeof v === 'string' && v !== '' ? v : 'en';
  }
  static setLanguage(value: string): void {
    Preference.prefs.set('Language', value);
  }

  static getSignIn(): boolean {
    return flag('sign_in');
  }
  static setSignIn(value: boolean): void {
    Preference.prefs.set('sign_in', value);
  }

  static getMemberId(): number {
    return whole('memberID');
  }
  static setMemberId(value: number): void {
    Preference.prefs.set('memberID', value);
  }

  static getFirstName(): string {
    return text('firstname');
  }
  static setFirstName(value: string): void {
    Preference.prefs.set('firstname', value);
  }

  static getLastName(): string {
    return text('lastname');
  }
  static setLastName(value: string): void {
    Preference.prefs.set('lastname', value);
  }

  static getEmail(): string {
    return text('email');
  }
  static setEmail(value: string): void {
    Preference.prefs.set('email', value);
  }

  static getPhone(): string {
    return text('phone');
  }
  static setPhone(value: string): void {
    Preference.prefs.set('phone', value);
  }

  static getWapp(): string {
    return text('wapp_number');
  }
  static setWapp(value: string): void {
    Preference.prefs.set('wapp_number', value);
  }

  /** The dial codes of the phone and WhatsApp numbers; "" when the backend never named them. */
  static getPhoneCode(): string {
    return text('phone_code');
  }
  static setPhoneCode(value: string): void {
    Preference.prefs.set('phone_code', value);
  }

  static getWappCode(): string {
    return text('wapp_code');
  }
  static setWappCode(value: string): void {
    Preference.prefs.set('wapp_code', value);
  }

  static getAddress(): string {
    return text('address');
  }
  static setAddress(value: string): void {
    Preference.prefs.set('address', value);
  }

  static getAread(): string {
    // The key must match the one in setArea. Key spellings, odd ones included, are what saved
    // values are found under; changing one makes existing values read as the default.
    return text('area');
  }
  static setArea(value: string): void {
    Preference.prefs.set('area', value);
  }

  static getImage(): string {
    return text('image_profile');
  }
  static setImage(value: string): void {
    Preference.prefs.set('image_profile', value);
  }

  /** Readers compare it with the city list's ids; 0 when absent. */
  static getCityId(): number {
    return whole('city_id');
  }
  static setCityId(value: number): void {
    Preference.prefs.set('city_id', value);
  }

  static setLatitutet(value: string): void {
    Preference.prefs.set('latitute', value);
  }

  static getIsCandidate(): boolean {
    return flag('isCandidate');
  }
  static setIsCandidate(value: boolean): void {
    Preference.prefs.set('isCandidate', value);
  }

  static getIsCompanyAvailable(): boolean {
    return flag('isCompanyAvailable');
  }
  static setIsCompanyAvailable(value: boolean): void {
    Preference.prefs.set('isCompanyAvailable', value);
  }

  static getIsCompanyLive(): boolean {
    return flag('CompanyLive');
  }
  static setIsCompanyLive(value: boolean): void {
    Preference.prefs.set('CompanyLive', value);
  }

  static setIsSwapAVailable(value: boolean): void {
    Preference.prefs.set('isSwapAVailable', value);
  }

  static getCandidateProfileID(): number {
    return whole('candidateProfileId');
  }
  static setCandidateProfileID(value: number): void {
    Preference.prefs.set('candidateProfileId', value);
  }

  /** The stored company, or null when none is stored or it no longer reads. */
  static getCompany(): Company | null {
    const v = Preference.prefs.get('company');
    // An array is also an "object" to typeof, so it needs its own check before the value goes to
    // the parser.
    if (v == null || typeof v !== 'object' || Array.isArray(v)) return null;
    // The parser can throw on an object with fields of the wrong kind, for example a numeric
    // companyName. Catching it here costs the caller only the company.
    try {
      return Company.fromJson(v);
    } catch (e) {
      console.warn('Settings: the stored company does not read:', e instanceof Error ? e.message : e);
      return null;
    }
  }
  /** Storing none keeps the company already stored. */
  static setCompany(company: Company | null | undefined): void {
    // Stored as plain JSON data, not as the Company itself, so a read gives an equal company
    // whether it comes from memory or from a reload. Only clearAll removes it.
    if (company) Preference.prefs.set('company', Company.toJson(company) as Stored);
  }

  /** True means the member switched push notifications off. */
  static getEnableNotification(): boolean {
    return flag('enableNnotification');
  }
  static setEnableNotification(value: boolean): void {
    Preference.prefs.set('enableNnotification', value);
  }

  static getNotificationFlag(): boolean {
    return flag('notificationFlag');
  }
  static setNotificationFlag(): void {
    // Can only be switched on; it goes back to false through clearAll.
    Preference.prefs.set('notificationFlag', true);
  }

  /**
   * Empties the whole container, not only the member's data, so the language falls back to "en"
   * too.
   */
  static clearAll(): void {
    Preference.prefs.clear();
  }
}
