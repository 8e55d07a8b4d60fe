// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

/**
 * Shared by all the tests here: the client is started once, and reset() before each test puts the
 * data back.
 */
let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
// Tests here accept, reject and block, which changes the stored data. Without the reset, the
// counts expected from the seed, such as one received swap for member 101, would depend on the
// order of the tests.
beforeEach(() => c.reset());
afterAll(() => c.close());

/**
 * The list sits two levels down because the envelope has a result and listResult puts another
 * inside it. The answer depends on memberId and type; the handler does not filter by the category
 * sent along.
 */
const swaps = async (memberId: number, type: string) =>
  (await c.post('Post/SwipingInformation', { categoryId: 13, memberId, lang: 'en', type })).body.result
    .result as any[];
/**
 * Fetches ads through the API so that the tests can take post ids from the answer instead of
 * fixing them in the code.
 */
const ownElectronics = async (memberId: number) =>
  (await c.post('GetPost/GetSmallPost', { categoryId: 13, memberId, type: 'Swap_List', lang: 'en' })).body
    .result.result as any[];
/**
 * The call is a toggle: sending the same pair twice blocks and then unblocks. With postId 0 and an
 * empty subject it never files a report.
 */
const block = (memberId: number, postUserIdBlocked: number) =>
  c.post('Posts/BlockUnblockUser', {
    postReportAdId: 0,
    postId: 0,
    isJobPost: false,
    postReportSubject: '',
    postReportDescription: '',
    memberId,
    isBlockMessage: true,
    postUserIdBlocked,
    createdAt: '2025-06-02T12:49:24.678Z',
  });

describe('swaps', () => {
  it('has seeded requests sent, received and accepted', async () => {
    expect(await swaps(101, 'Swap_Sent')).toHaveLength(1);
    const [received] = await swaps(101, 'Swap_Received');
    expect(received).toMatchObject({
      swapType: 'Received',
      senderPost: { title: 'Huawei Mate 50 Pro 256GB' },
    });
    // Member 101 is the receiver here, so the other member's ad is the sender's post.
    expect(received.viewDetailsPostId).toBe(received.senderPost.postId);
    expect(await swaps(101, 'Swap_Accepted')).toHaveLength(1);
  });

  it('offers a swap, shows it on both sides and moves it to accepted', async () => {
    const [mine] = await ownElectronics(106);
    // Picks the ad by a word in its title, since the position in the member's list could change
    // with the seed.
    const [wanted] = (await ownElectronics(110)).filter((x) => x.title.includes('سوني'));
    const offer = {
      senderId: 106,
      senderPostId: mine.postId,
      receiverId: 110,
      receiverPostId: wanted.postId,
    };
    const created = await c.post('Post/SwapPostCreate', offer);
    expect(created.body).toMatchObject({ code: 200, result: { result: 'Swap request sent' } });
    // The first offer is still pending for the same two posts, so repeating it must be refused and
    // not stored twice.
    expect((await c.post('Post/SwapPostCreate', offer)).body.code).toBe(409);

    // Lists come newest first, so the offer just made is expected at the front.
    const [sent] = await swaps(106, 'Swap_Sent');
    expect(sent).toMatchObject({ reciverPost: { postId: wanted.postId }, viewDetailsPostId: wanted.postId });
    // Matching on the request id proves that both members see the same stored swap, not two
    // similar ones.
    const [received] = (await swaps(110, 'Swap_Received')).filter(
      (x) => x.swapRequestTableId === sent.swapRequestTableId,
    );
    expect(received.senderPost.postId).toBe(mine.postId);

    // The answer to a request travels in the query string; this route reads nothing from a body.
    const accepted = await c.post(
      `Post/SwapPostAcceptReject?swapRequestTableId=${sent.swapRequestTableId}&isAccept=true`,
    );
    expect(accepted.body.code).toBe(200);
    // Accepting changes the status from Pending, which takes the swap out of the received list. It
    // then shows under Swap_Accepted for either member, here checked from the sender's side.
    expect(await swaps(110, 'Swap_Received')).toEqual([]);
    expect((await swaps(106, 'Swap_Accepted')).map((x) => x.swapRequestTableId)).toContain(
      sent.swapRequestTableId,
    );
  });

  it('deletes a request on reject', async () => {
    const [received] = await swaps(101, 'Swap_Received');
    const answer = await c.post(
      `Post/SwapPostAcceptReject?swapRequestTableId=${received.swapRequestTableId}&isAccept=false`,
    );
    expect(answer.body.code).toBe(200);
    // Rejecting removes the swap from the store, so the only seeded request for 101 is gone.
    expect(await swaps(101, 'Swap_Received')).toEqual([]);
  });

  // Each row overrides part of a valid offer, so that one rule fails. The second row changes the
  // receiver together with the post: otherwise the ownership check would refuse first and the swap
  // setting would not be reached.
  it.each([
    ['an ad of someone else', { senderPostId: 'Samsung Galaxy Tab S9 with S Pen' }, 403],
    [
      'an ad whose owner takes no swaps',
      { receiverPostId: 'LG UltraGear 27" 165Hz monitor', receiverId: 108 },
      400,
    ],
    ['an unknown member', { receiverId: 999 }, 404],
  ])('refuses to offer %s', async (_what, change, code) => {
    // Rows name ads by title, because it.each builds its table before the server has started and
    // ids can be looked up. The owners listed must cover each title used in the rows and in the
    // base offer.
    const ids = new Map<string, number>();
    for (const owner of [101, 104, 106, 107, 108])
      for (const ad of await ownElectronics(owner)) ids.set(ad.title, ad.postId);
    const offer: Record<string, unknown> = {
      senderId: 101,
      senderPostId: 'iPhone 15 Pro Max 256GB, natural titanium',
      receiverId: 106,
      receiverPostId: 'سامسونج جالكسي S24 الترا 512 كيكا',
      ...change,
    };
    // Swaps titles for ids after the overrides are applied. A title that does not match the seed
    // exactly gives undefined, which JSON leaves out of the request.
    for (const key of ['senderPostId', 'receiverPostId']) offer[key] = ids.get(offer[key] as string);
    expect((await c.post('Post/SwapPostCreate', offer)).body).toMatchObject({
      code,
      isSuccess: false,
      result: { result: null },
    });
  });

  it('refuses to swap for a motor ad', async () => {
    const [mine] = await ownElectronics(101);
    // Ad 1001 belongs to member 110, so the ownership check passes and the category check is the
    // one that answers.
    const offer = { senderId: 101, senderPostId: mine.postId, receiverId: 110, receiverPostId: 1001 };
    expect((await c.post('Post/SwapPostCreate', offer)).body.message).toBe('Only electronics can be swapped');
  });

  it('refuses an unknown list or request with a readable answer', async () => {
    const list = await c.post('Post/SwipingInformation', {
      categoryId: 13,
      memberId: 101,
      lang: 'en',
      type: 'Swap_All',
    });
    // A refusal keeps the shape of a success: an empty list for the list route, null for the
    // routes that answer with a value.
    expect(list.body).toMatchObject({ code: 400, result: { result: [] } });
    const answer = await c.post('Post/SwapPostAcceptReject?swapRequestTableId=999&isAccept=true');
    expect(answer.body).toMatchObject({ code: 404, result: { result: null } });
    // The flag is read before the swap is looked up, so this is a 400 whether or not request 1
    // exists.
    const flag = await c.post('Post/SwapPostAcceptReject?swapRequestTableId=1&isAccept=maybe');
    expect(flag.body.code).toBe(400);
  });
});

describe('block and report', () => {
  it("hides the blocked member's ads from the blocker and lists the member for unblocking", async () => {
    const listed = async () =>
      (
        await c.post('GetPost/GetSmallPost', {
          categoryId: 1,
          memberId: 101,
          type: 'Category',
          lang: 'en',
          size: 100,
        })
      ).body.result.result as any[];
    // Checked before blocking too, otherwise the later false could simply mean that 110 had no ad
    // in the list.
    expect((await listed()).some((x) => x.members.memberId === 110)).toBe(true);
    expect((await block(101, 110)).body).toMatchObject({
      code: 200,
      isSuccess: true,
      message: 'The member was blocked',
    });
    expect((await listed()).some((x) => x.members.memberId === 110)).toBe(false);
    const list = (await c.get('member/MemberBlockList/101')).body.result.result;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ memberId: 110, firstName: 'Hussein', company: null });
    expect(list[0].image).toMatch(/^http:\/\//);
    // Searches the whole serialized answer, so a secret field of the member record is caught at
    // any depth.
    expect(JSON.stringify(list)).not.toMatch(/password|securityStamp|securityToken/);
    // The same call again takes the block back, and the block list is empty afterwards.
    expect((await block(101, 110)).body.message).toBe('The member was unblocked');
    expect((await c.get('member/MemberBlockList/101')).body.result.result).toEqual([]);
  });

  // Member 101 exists, so blocking oneself passes both lookups and fails on the later comparison
  // with 400; 999 already fails at the lookup.
  it.each([
    ['oneself', 101, 101, 400],
    ['an unknown member', 101, 999, 404],
  ])('refuses to block %s', async (_what, memberId, other, code) => {
    expect((await block(memberId, other)).body.code).toBe(code);
  });

  it('takes a report with a reason and refuses one without', async () => {
    // The post id is text on purpose: this route takes it as idText, unlike the block route, which
    // takes a number.
    const report = {
      postId: '1001',
      postReportSubject: 'Fraud',
      postReportDescription: 'Fake price',
      memberId: 101,
      isJobPost: false,
    };
    const answer = await c.post('Post/PostAddReport', report);
    expect(answer.body).toMatchObject({ code: 200, result: { result: expect.any(Number) } });
    // Only the subject differs from the accepted report, so the empty reason is what causes the
    // 400.
    expect((await c.post('Post/PostAddReport', { ...report, postReportSubject: '' })).body.code).toBe(400);
  });
});
