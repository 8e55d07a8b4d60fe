import { ResultElementCity } from '@/model/CityListResponse';
import {
  any,
  EMPTY,
  flag,
  type Infer,
  int,
  list,
  model,
  real,
  record,
  text,
  withoutMemberSecrets,
} from '@/model/kinds';

/** One message of a conversation. */
export const ChatList = model({
  conversationId: int(0),
  senderId: int(0),
  text: text(''),
  postId: int(0),
  isJobPost: flag(false),
  receiverId: int(0),
  createDate: text(''),
  updatedate: any(),
  isSeen: flag(false),
  seenDate: text(''),
  senderName: text(''),
  senderImage: text(''),
  receiverName: text(''),
  receiverImage: text(''),
});
export type ChatList = Infer<typeof ChatList>;

/** One day of a conversation; `date` is "MM/dd/yyyy". The backend groups and orders both lists. */
export const Chat = model({
  date: text(''),
  chatList: list(ChatList, []),
});
export type Chat = Infer<typeof Chat>;

export const City = ResultElementCity;
export type City = ResultElementCity;

/** The ad a conversation is about. */
export const Post = model({
  postId: int(0),
  title: text(''),
  icon: text(''),
  price: real(0),
  city: record(City, EMPTY),
  address: text(''),
  categories: any(),
  // The owner's member object; its secrets are not kept.
  members: any(null, { map: withoutMemberSecrets }),
  salary: any(),
  views: int(0),
  education: any(),
  boostId: int(0),
  isBoosted: flag(false),
  isWished: flag(false),
  isJobPost: flag(false),
});
export type Post = Infer<typeof Post>;

export const Messages = model({
  post: record(Post, EMPTY),
  chats: list(Chat, []),
  isBlockMessage: flag(),
});
export type Messages = Infer<typeof Messages>;

export const Data = model({
  messages: record(Messages, EMPTY),
});
export type Data = Infer<typeof Data>;

/** The answer of "chating/message-list": one conversation, read again while it is open. */
export const ChattingMessageListResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type ChattingMessageListResponse = Infer<typeof ChattingMessageListResponse>;
