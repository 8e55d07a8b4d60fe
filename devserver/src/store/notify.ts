import type { State } from './state';

/** A notification for one member, with its English and Arabic title and text. */
export function notify(s: State, userId: number, en: [string, string], ar: [string, string]): void {
  s.seq.notice += 1;
  s.notices.push({
    notificationId: s.seq.notice,
    userId,
    titleEn: en[0],
    messageEn: en[1],
    titleAr: ar[0],
    messageAr: ar[1],
    createdAt: Date.now(),
    seenAt: null,
  });
}
