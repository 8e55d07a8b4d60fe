import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { jobTexts } from '@/l10n/jobTexts';
import type { ResultResult } from '@/model/JobDetailsResponse';
import { isMemberId } from '@/ui/widget/common/contactActions';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** Chat and Email: a guest gets the sign-in prompt, the poster the note that the post is their own. */
function contactAllowed(posterId: number | null | undefined): boolean {
  if (!Preference.getSignIn()) {
    void Methods.loginAlert();
    return false;
  }
  if (posterId !== null && posterId !== undefined && posterId === Preference.getMemberId()) {
    progressOverlay.showInfo(jobTexts().listedByYou);
    return false;
  }
  return true;
}

/** The six arguments of the chat with the poster; the post is a job. */
export function jobChatArguments(record: ResultResult | null, name: string): unknown[] {
  return [
    record?.member?.memberId ?? 0,
    record?.postId ?? 0,
    name,
    record?.member?.image ?? '',
    true,
    record?.isMessageBlock ?? null,
  ];
}

/** What the contact buttons of the two job pages do. */
export const jobContact = {
  /** `name`: how the conversation names the poster (the job page gives the full name, the profile the first). */
  chat(record: ResultResult | null, name: string): void {
    // No post yet: no poster to write to.
    if (record === null || !contactAllowed(record.memberId)) return;
    // A poster record without its member id names nobody to write to.
    if (!isMemberId(record.member?.memberId)) {
      progressOverlay.showInfo(jobTexts().chatUnavailable);
      return;
    }
    void navigation.toNamed('/chatMessage', jobChatArguments(record, name));
  },
  email(record: ResultResult | null): void {
    if (record === null || !contactAllowed(record.member?.memberId)) return;
    const address = record?.company?.contactEmail ?? '';
    if (address === '') return;
    void Methods.launchEmail(address, record?.postTittle ?? '');
  },
  whatsapp(record: ResultResult | null, phone: string | null | undefined): void {
    if (record === null) return;
    void Methods.launchWhatsApp(phone);
  },
};
