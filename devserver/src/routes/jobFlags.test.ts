// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
/**
 * Both posts are looked up once, but the store is reset before each test, so the tests rely on
 * these ids naming the same posts after a reset.
 */
let ad: { postId: number; owner: number };
let job: { postId: number; owner: number };

beforeAll(async () => {
  c = await startTestClient();
  // Takes the first card of a one-card list. Its owner is kept because the chat and block calls
  // need a receiver other than member 103.
  const first = async (type: string, categoryId: number) => {
    const body = { categoryId, memberId: 103, type, lang: 'en', size: 1, count: 0 };
    const [card] = (await c.post('GetPost/GetSmallPost', body)).body.result.result;
    return { postId: card.postId as number, owner: card.members.memberId as number };
  };
  ad = await first('Category', 13);
  job = await first('Job_Category', 15);
});
beforeEach(() => c.reset());
afterAll(() => c.close());

type Post = { postId: number; owner: number };
type Call = (p: Post, flag: boolean) => Promise<{ body: any }>;

/**
 * Each row holds the action, the name of its flag and the call. The name must match the key the
 * call sends, since the refusal test looks for it in the message; the wish list uses `isJobType`,
 * the others `isJobPost`.
 */
const CALLS: [string, string, Call][] = [
  [
    'wish list',
    'isJobType',
    (p, f) => c.post('wishlist/add-remove', { postId: p.postId, memberId: 103, isJobType: f }),
  ],
  [
    'report',
    'isJobPost',
    (p, f) =>
      c.post('Post/PostAddReport', {
        postId: String(p.postId),
        postReportSubject: 'Spam',
        postReportDescription: '',
        memberId: 103,
        isJobPost: f,
      }),
  ],
  [
    'view',
    'isJobPost',
    (p, f) =>
      c.post('Post/ViewYourPost', { postId: String(p.postId), boostId: 0, memberId: 103, isJobPost: f }),
  ],
  [
    'conversation',
    'isJobPost',
    (p, f) =>
      c.post('chating/message-list', {
        receiverId: p.owner,
        postId: p.postId,
        senderId: 103,
        isJobPost: f,
        isSeen: false,
      }),
  ],
  [
    'message',
    'isJobPost',
    (p, f) =>
      c.post('chating/post', {
        receiverId: p.owner,
        text: 'Still available?',
        postId: p.postId,
        senderId: 103,
        isJobPost: f,
        isSeen: false,
      }),
  ],
  [
    'block naming the post',
    'isJobPost',
    (p, f) =>
      c.post('Posts/BlockUnblockUser', {
        postReportAdId: 0,
        postId: p.postId,
        isJobPost: f,
        postReportSubject: '',
        postReportDescription: '',
        memberId: 103,
        isBlockMessage: true,
        postUserIdBlocked: p.owner,
      }),
  ],
];

describe('job flags', () => {
  it.each(CALLS)('refuses a %s whose "%s" contradicts the post', async (_what, key, call) => {
    // Both wrong pairings are tried. The ad is sent with true, so the message must ask for false;
    // the job is the reverse.
    for (const [post, flag] of [
      [ad, true],
      [job, false],
    ] as const) {
      const { body } = await call(post, flag);
      expect(body).toMatchObject({ code: 400, isSuccess: false });
      expect(body.message).toContain(`"${key}" must be ${!flag}`);
    }
  });

  it.each(CALLS)('takes a %s whose "%s" says what the post is', async (_what, _key, call) => {
    expect((await call(ad, false)).body.code).toBe(200);
    // Clears what the ad call stored, so the job call starts from the same state.
    await c.reset();
    expect((await call(job, true)).body.code).toBe(200);
  });

  it('stores a message under the kind of its post', async () => {
    // No `isJobPost` is sent, so the kind in the chat list can only come from the post itself.
    await c.post('chating/post', {
      receiverId: job.owner,
      text: 'Is the role open?',
      postId: job.postId,
      senderId: 103,
      isSeen: false,
    });
    // Reads the chat list as the sender, and picks the conversation by post because the member may
    // have others.
    const [row] = (await c.get('chating/GetChatList?memberId=103')).body.data.messages.filter(
      (m: any) => m.postId === job.postId,
    );
    expect(row.isJobPost).toBe(true);
  });
});
