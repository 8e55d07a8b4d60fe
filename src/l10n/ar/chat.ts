import type { AppL10n } from '@/l10n/AppL10n';

export const chatAr: AppL10n['chat'] = {
  chats: 'المحادثات',
  conversations: 'المحادثات',
  unseen: 'غير مقروءة',
  typeHere: 'اكتب هنا',
  message: 'الرسالة',
  send: 'إرسال',
  memberPicture: 'صورة العضو',
};
