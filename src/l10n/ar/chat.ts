import type { AppL10n } from '@/l10n/AppL10n';

export const chatAr: AppL10n['chat'] = {
  chats: 'المحادثات',
  conversations: 'المحادثات',
  unseen: 'غير مقروءة',
  typeHere: 'اكتب هنا',
  message: 'الرسالة',
  send: 'إرسال',
  sending: 'جارٍ الإرسال…',
  sent: 'تم الإرسال',
  memberPicture: 'صورة العضو',
};
