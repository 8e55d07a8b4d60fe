import { any, EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** The message just sent, as stored; the last five keys have no default here, unlike in a conversation. */
export const Posts = model({
  conversationId: int(0),
  senderId: int(0),
  text: text(''),
  postId: int(0),
  isJobPost: flag(false),
  receiverId: int(0),
  createDate: text(''),
  updatedate: any(),
  isSeen: flag(false),
  seenDate: any(),
  senderName: any(),
  senderImage: any(),
  receiverName: any(),
  receiverImage: any(),
});
export type Posts = Infer<typeof Posts>;

export const Data = model({
  posts: record(Posts, EMPTY),
});
export type Data = Infer<typeof Data>;

/** The answer of "chating/post". */
export const ChatMessagePostResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type ChatMessagePostResponse = Infer<typeof ChatMessagePostResponse>;
