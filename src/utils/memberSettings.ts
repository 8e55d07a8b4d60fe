import type { ResultResult } from '@/model/LoginResponse';
import { Preference } from '@/utils/Preference';

/** A dial code as the member record carries it, or "" when it carries none. */
export function dialCodeOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Copies the signed-in member into the settings, in the order the shell and its guards expect. The login also
 * takes the notification switch from the record; the refresh after a job post leaves it as the member set it.
 */
export function storeMember(member: ResultResult | null, { withNotificationSwitch = false } = {}): void {
  Preference.setFirstName(member?.firstName ?? '');
  Preference.setLastName(member?.lastName ?? '');
  Preference.setPhone(member?.phoneNumber ?? '');
  Preference.setEmail(member?.email ?? '');
  Preference.setWapp(member?.whatsappNumber ?? '');
  Preference.setCityId(member?.cityId ?? 0);
  Preference.setAddress(member?.address ?? '');
  Preference.setMemberId(member?.memberId ?? 0);
  if (withNotificationSwitch) Preference.setEnableNotification(member?.isNotificationDisable ?? false);
  Preference.setArea(member?.area ?? '');
  Preference.setLatitutet(member?.latitute ?? '');
  Preference.setImage(member?.image ?? '');
  Preference.setIsCompanyAvailable(member?.isCompanyAvailable ?? false);
  // Without a company the stored one stays as it was.
  Preference.setCompany(member?.company ?? null);
  Preference.setIsCandidate(member?.isCandidate ?? false);
  Preference.setIsSwapAVailable(member?.isSwapAVailable ?? false);
  Preference.setCandidateProfileID(member?.candidateProfileId ?? 0);
  Preference.setIsCompanyLive(member?.company?.isCompanyLive ?? false);
  Preference.setPhoneCode(dialCodeOf(member?.phoneCode));
  Preference.setWappCode(dialCodeOf(member?.whatsAppCode));
  // Last: every guard reads this one, so it is set only once the member is complete.
  Preference.setSignIn(true);
}
