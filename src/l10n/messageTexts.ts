import { chatAr } from '@/l10n/ar/chat';
import { notificationAr } from '@/l10n/ar/notification';
import { chatEn } from '@/l10n/en/chat';
import { notificationEn } from '@/l10n/en/notification';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

const messageGroupEn = { chat: chatEn, notification: notificationEn };

export type MessageTexts = Widen<typeof messageGroupEn>;

/** The texts of the chat list, the conversation and the notifications. */
export const messageTexts = screenTexts(messageGroupEn, { chat: chatAr, notification: notificationAr });
