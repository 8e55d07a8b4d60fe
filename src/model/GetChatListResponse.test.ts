/*
 * Checks how the conversation list is read and written back: the other member's secrets are
 * dropped, absent keys become null and one bad row fails the whole read. The cases share one full
 * `sender` and one full `row`, and a bad row is a copy with a single value changed, so the
 * reported path points at that change.
 */
import { GetChatListResponse, Message, Sender } from '@/model/GetChatListResponse';

const sender = {
  memberId: 5,
  memberKey: 'k5',
  firstName: 'Sara',
  lastName: 'Ali',
  email: 's@example.com',
  phoneNumber: '770',
  whatsappNumber: null,
  countryId: 1,
  cityId: '3',
  image: 's.png',
  address: null,
  securityStamp: 'stamp',
  password: 'secret',
  securityToken: 'token',
  latitute: 36.1,
  longitute: '44',
  createdAt: '2024-01-01',
  status: 'Active',
  area: null,
  isCompanyAvailable: false,
  isCandidate: true,
  isSwapAVailable: false,
  company: { companyName: 'x' },
  candidateProfileId: 8,
  phoneCode: '+964',
  whatsAppCode: null,
};
const row = {
  postId: 7,
  roomId: 70,
  postTittle: 'Sedan',
  sender,
  notSeenChatCount: 2,
  sendingDateTime: '10:00',
  lastMessage: 'hi',
  lastMessageIsSeen: false,
  isJobPost: false,
};

describe('GetChatListResponse', () => {
  it('reads a row and keeps none of the member secrets', () => {
    const read = GetChatListResponse.fromJson({ code: 200, data: { messages: [row] } });
    const first = read.data?.messages?.[0];
    expect(first?.sender?.firstName).toBe('Sara');
    expect(first?.sender?.company).toEqual({ companyName: 'x' });
    const written = Sender.toJson(first!.sender!);
    for (const secret of ['password', 'securityStamp', 'securityToken']) {
      expect(first?.sender).not.toHaveProperty(secret);
      expect(written).not.toHaveProperty(secret);
    }
    // The pattern matches the three secret values and not their key names, so it also catches a
    // copy kept under another key or at another level.
    expect(JSON.stringify(GetChatListResponse.toJson(read))).not.toMatch(/secret|stamp|token/);
  });

  it.each([
    ['an empty answer', {}, { data: null, code: null, message: null, isSuccess: null }],
    [
      'data without messages',
      { data: {} },
      { data: { messages: [] }, code: null, message: null, isSuccess: null },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(GetChatListResponse.fromJson(json)).toEqual(expected);
  });

  it('reads a row without sender and writes sender null', () => {
    const { sender: _, ...bare } = row;
    const read = Message.fromJson(bare);
    // The sender is declared without a fallback, so an absent one is null itself and not a record
    // of nulls.
    expect(read.sender).toBeNull();
    expect(Message.toJson(read).sender).toBeNull();
    expect(Message.fromJson({}).postId).toBeNull();
  });

  it.each([
    [{ ...row, notSeenChatCount: 2.5 }, 'data.messages[0].notSeenChatCount'],
    [{ ...row, sender: { ...sender, firstName: 5 } }, 'data.messages[0].sender.firstName'],
    [{ ...row, isJobPost: 'false' }, 'data.messages[0].isJobPost'],
  ])('fails the whole list at %s', (bad, path) => {
    // The bad row comes second, behind a good one, so the [0] in the table's path is turned into
    // [1]; the good row does not save the list.
    expect(() => GetChatListResponse.fromJson({ data: { messages: [row, bad] } })).toThrow(
      expect.objectContaining({ path: path.replace('[0]', '[1]') }),
    );
  });
});
