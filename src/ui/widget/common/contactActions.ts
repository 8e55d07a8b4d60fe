import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/**
 * The guard of the four contact buttons: a guest gets the sign-in prompt, the ad's owner the note that the ad
 * is theirs. An ad without an owner record is never the member's own.
 */
export function validUser(record: ResultResult | null): boolean {
  if (!Preference.getSignIn()) {
    void Methods.loginAlert();
    return false;
  }
  const owner = record?.members?.memberId;
  if (owner !== null && owner !== undefined && owner === Preference.getMemberId()) {
    progressOverlay.showInfo(detailsTexts().listedByYou);
    return false;
  }
  return true;
}

/** A member id that names a member: a whole number above 0. */
export function isMemberId(id: number | null | undefined): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** The six arguments of the chat with the ad's owner; the ad is never a job post here. */
export function chatArguments(record: ResultResult): unknown[] {
  return [
    record.members?.memberId ?? 0,
    record.postId ?? 0,
    record.userName ?? '',
    record.members?.image ?? '',
    false,
    record.isMessageBlock ?? false,
  ];
}

/** What each contact button does once the guard lets it through. */
export const contactActions = {
  chat(record: ResultResult): void {
    if (!validUser(record)) return;
    // An owner record without its member id names nobody to write to: a chat with member 0 reaches no one.
    if (!isMemberId(record.members?.memberId)) {
      progressOverlay.showInfo(detailsTexts().chatUnavailable);
      return;
    }
    void navigation.toNamed('/chatMessage', chatArguments(record));
  },
  call(record: ResultResult): void {
    if (validUser(record)) void Methods.launchCall(record.phoneNumber);
  },
  whatsapp(record: ResultResult): void {
    if (validUser(record)) void Methods.launchWhatsApp(record.whatsappNumber);
  },
  email(record: ResultResult): void {
    if (validUser(record)) void Methods.launchEmail(record.email, record.title);
  },
};
