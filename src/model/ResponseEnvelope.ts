import { flag, type Infer, int, model, text } from '@/model/kinds';

const Envelope = model({
  code: int(),
  message: text(),
  isSuccess: flag(),
});

/** The backend's own status beside every answer's payload. Every answer model has these fields. */
export type ResponseEnvelope = Partial<Infer<typeof Envelope>>;

/** The answer classes whose payload sits under `data`; every other answer uses `result`. */
const DATA_PAYLOAD: ReadonlySet<string> = new Set([
  'SubCategoriesResponse',
  'PopularCategoriesResponse',
  'AllBannersResponse',
  'GetChatListResponse',
  'ChattingMessageListResponse',
  'ChatMessagePostResponse',
  'TermsConditionResponse',
  'WishListAddRemoveResponse',
  'EditProfilePassChangeResponse',
  'ForgetPasswordResponse',
  'SupportResponse',
  'NotificationResponse',
  'NoificationSeenResponse',
]);

export const ResponseEnvelope = {
  /** Reads only `code`, `message` and `isSuccess` (no defaults), for the answers read without a model. */
  fromJson: Envelope.fromJson,
  toJson: Envelope.toJson,
  empty: Envelope.empty,

  payloadKey: (answerClass: string): 'data' | 'result' => (DATA_PAYLOAD.has(answerClass) ? 'data' : 'result'),

  /** `code` 200, and `isSuccess` true where the operation also tests it. An absent `code` never passes. */
  succeeded(answer: ResponseEnvelope, options: { requireIsSuccess?: boolean } = {}): boolean {
    if (answer.code !== 200) return false;
    return !options.requireIsSuccess || answer.isSuccess === true;
  },

  /** The server's sentence for the error toast; empty text when the answer has none. */
  messageOf: (answer: ResponseEnvelope): string => answer.message ?? '',
};
