/*
 * Arabic for the chats tab and the conversation. chats and conversations share one Arabic word but
 * stay separate keys because the English differs.
 */
import type { chatEn } from '@/l10n/en/chat';
import type { Widen } from '@/l10n/widen';

export const chatAr: Widen<typeof chatEn> = {
  chats: 'المحادثات',
  conversations: 'المحادثات',
  unseen: 'غير مقروءة',
  typeHere: 'اكتب هنا',
  message: 'الرسالة',
  messages: 'الرسائل',
  send: 'إرسال',
  sending: 'جارٍ الإرسال…',
  sent: 'تم الإرسال',
  memberPicture: 'صورة العضو',
};
