/*
 * Pins how a whole conversation and a just-sent message are read and written. The two answers
 * share the message keys but differ in defaults, so one fixture is run through both models. The
 * conversation cases also cover the levels at which data can be missing, the removal of the
 * owner's secrets, and failures deep inside the nested lists.
 */
import { ChatMessagePostResponse } from '@/model/ChatMessagePostResponse';
import { ChatList, ChattingMessageListResponse, Messages, Post } from '@/model/ChattingMessageListResponse';

/**
 * Holds all 14 keys of a stored message; the last test builds its expected record of nulls from
 * them, so a key added to `Posts` must be added here too.
 */
const message = {
  conversationId: 1,
  senderId: 5,
  text: 'hi',
  postId: 7,
  isJobPost: false,
  receiverId: 6,
  createDate: '2024-01-01',
  updatedate: null,
  isSeen: true,
  seenDate: '2024-01-02',
  senderName: 'Sara',
  senderImage: 's.png',
  receiverName: 'Ali',
  receiverImage: 'a.png',
};
const post = { postId: 7, title: 'Sedan', icon: 'c.png', price: 15.5, city: { cityId: 3 }, views: 2 };

describe('ChattingMessageListResponse', () => {
  it('keeps the days and messages in the answer order', () => {
    const read = ChattingMessageListResponse.fromJson({
      code: 200,
      data: {
        messages: {
          post,
          chats: [
            { date: '01/02/2024', chatList: [message, { ...message, conversationId: 2 }] },
            { chatList: [] },
          ],
          isBlockMessage: false,
        },
      },
    });
    const chats = read.data?.messages?.chats;
    // The second day has no `date`, which reads as empty text rather than null.
    expect(chats?.map((c) => c.date)).toEqual(['01/02/2024', '']);
    expect(chats?.[0]?.chatList?.map((m) => m.conversationId)).toEqual([1, 2]);
    // Only `cityId` was given, so the other four city keys come from their defaults.
    expect(read.data?.messages?.post?.city).toEqual({
      cityId: 3,
      cityName: '',
      arabicCityName: '',
      countryId: 0,
      postCount: 0,
    });
  });

  it("holds the ad owner's member object without its secrets", () => {
    const members = { memberId: 5, firstName: 'Sara', password: 'p', securityStamp: 's', securityToken: 't' };
    const read = ChattingMessageListResponse.fromJson({ data: { messages: { post: { ...post, members } } } });
    expect(read.data?.messages?.post?.members).toEqual({ memberId: 5, firstName: 'Sara' });
    // The pattern matches key names, so a secret kept under its own name anywhere in the written
    // answer is caught.
    expect(JSON.stringify(ChattingMessageListResponse.toJson(read))).not.toMatch(/password|security/);
  });

  // The level that is missing decides the outcome: missing `messages` gives a record with
  // everything null, while an empty `messages` object gives an empty `chats` list and an empty
  // post. `isBlockMessage` has no default and stays null in both.
  it.each([
    ['without data', {}, null],
    ['whose data has no messages', { data: {} }, Messages.empty()],
    [
      'whose messages has no chats',
      { data: { messages: {} } },
      { post: Post.empty(), chats: [], isBlockMessage: null },
    ],
  ])('reads an answer %s', (_, json, messages) => {
    const read = ChattingMessageListResponse.fromJson(json);
    expect(read.data?.messages ?? null).toEqual(messages);
  });

  it('writes an empty conversation record with post and chats null', () => {
    const read = ChattingMessageListResponse.fromJson({ data: {} });
    expect(ChattingMessageListResponse.toJson(read)).toEqual({
      data: { messages: { post: null, chats: null, isBlockMessage: null } },
      code: 0,
      message: '',
      isSuccess: false,
    });
  });

  // The price takes whole and fractional numbers alike; a price sent as text fails, as the cases
  // below show.
  it.each([
    [undefined, 0],
    [15, 15],
    [15.5, 15.5],
  ])('reads an ad price given %j as %j', (price, expected) => {
    expect(Post.fromJson({ ...post, price }).price).toBe(expected);
  });

  // One bad field is enough to lose the conversation: a sender id of 5.5 in the second message of
  // the first day fails at `chats[0].chatList[1].senderId`.
  it.each([
    [{ messages: { post: { ...post, price: '15' } } }, 'data.messages.post.price'],
    [
      { messages: { chats: [{ chatList: [message, { senderId: 5.5 }] }] } },
      'data.messages.chats[0].chatList[1].senderId',
    ],
    [{ messages: { chats: {} } }, 'data.messages.chats'],
    [{ messages: [] }, 'data.messages'],
  ])('fails the whole conversation %j at %s', (data, path) => {
    expect(() => ChattingMessageListResponse.fromJson({ data })).toThrow(expect.objectContaining({ path }));
  });
});

describe('ChatMessagePostResponse', () => {
  // The same null is read by both models: `ChatList` defaults these keys to empty text, `Posts`
  // gives them no default.
  it('keeps null seenDate and names as null where a conversation reads them as empty text', () => {
    const bare = { ...message, seenDate: null, senderName: null };
    expect(ChatList.fromJson(bare)).toMatchObject({ seenDate: '', senderName: '' });
    const sent = ChatMessagePostResponse.fromJson({ code: 200, data: { posts: bare } });
    expect(sent.data?.posts).toMatchObject({ seenDate: null, senderName: null, senderId: 5 });
  });

  it('reads a missing stored message as a record of nulls', () => {
    const read = ChatMessagePostResponse.fromJson({ code: 200, data: {} });
    // `data` has a single key, so its values form a list of one record: the message with each of
    // its keys null.
    expect(Object.values(ChatMessagePostResponse.toJson(read).data as object)).toEqual([
      Object.fromEntries(Object.keys(message).map((k) => [k, null])),
    ]);
  });
});
