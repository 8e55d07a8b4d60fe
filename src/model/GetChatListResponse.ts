import { any, flag, type Infer, int, list, model, record, text } from '@/model/kinds';

/**
 * The other member of a conversation row. The member object also carries `password`, `securityStamp` and
 * `securityToken`; they are left out so that no copy of them is kept or written back.
 */
export const Sender = model({
  memberId: int(),
  memberKey: text(),
  firstName: text(),
  lastName: text(),
  email: text(),
  phoneNumber: text(),
  whatsappNumber: any(),
  countryId: any(),
  cityId: any(),
  image: text(),
  address: any(),
  latitute: any(),
  longitute: any(),
  createdAt: any(),
  status: text(),
  area: any(),
  isCompanyAvailable: flag(),
  isCandidate: flag(),
  isSwapAVailable: flag(),
  company: any(),
  candidateProfileId: int(),
  phoneCode: text(),
  whatsAppCode: any(),
});
export type Sender = Infer<typeof Sender>;

/** One conversation row: one ad and one other member. No key has a default. */
export const Message = model({
  postId: int(),
  roomId: int(),
  postTittle: text(),
  sender: record(Sender),
  notSeenChatCount: int(),
  sendingDateTime: text(),
  lastMessage: text(),
  lastMessageIsSeen: flag(),
  isJobPost: flag(),
});
export type Message = Infer<typeof Message>;

export const Data = model({
  messages: list(Message, []),
});
export type Data = Infer<typeof Data>;

/** The answer of "chating/GetChatList"; absent keys, the envelope's too, stay null. */
export const GetChatListResponse = model({
  data: record(Data),
  code: int(),
  message: text(),
  isSuccess: flag(),
});
export type GetChatListResponse = Infer<typeof GetChatListResponse>;
