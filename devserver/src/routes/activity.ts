/*
 * Answers the calls for swapping electronics ads, reporting a post and blocking a member. Each
 * route is registered with the shape of its input and, for most, the body to send on failure; its
 * handler looks up members and posts, throws a BusinessError when a rule is broken, and otherwise
 * changes the store in ctx.s. A swap starts as Pending, can be listed by both members, and is then
 * marked Accepted or removed. Blocks are kept on the member who made them and stop new swap offers
 * between the two.
 */
import type { Api, Ctx } from '../api/context';
import { BusinessError, listResult, ok, valueResult } from '../api/envelope';
import { notify } from '../store/notify';
import { adOrFail, checkJobFlag, memberOrFail, postOrFail } from '../store/queries';
import type { Swap } from '../store/types';
import { shortPostJson } from '../views/cards';
import { dayText, isBlockedBetween } from '../views/common';

/**
 * Maps the requested list to the label used for filtering and sent back as swapType. It is also
 * the list of accepted names: Swap_All has no entry and is refused.
 */
const SWAP_TYPES = { Swap_Sent: 'Sent', Swap_Received: 'Received', Swap_Accepted: 'Accepted' } as const;

/**
 * Builds a swap as one member sees it. For an offer from 106 to 110, viewDetailsPostId is the
 * receiver's post when me is 106 and the sender's post when me is 110. The spellings swapTittle
 * and reciverPost are part of the answer's format, so renaming them breaks its readers.
 */
function swapJson(ctx: Ctx, swap: Swap, me: number, kind: string) {
  // Either post may be absent from the store; the title then has an empty place instead of
  // failing.
  const sent = ctx.s.posts.get(swap.senderPostId);
  const wanted = ctx.s.posts.get(swap.receiverPostId);
  const title =
    ctx.lang === 'ar'
      ? `مبادلة ${sent?.title ?? ''} مقابل ${wanted?.title ?? ''}`
      : `Swap ${sent?.title ?? ''} for ${wanted?.title ?? ''}`;
  return {
    swapRequestTableId: swap.swapRequestTableId,
    swapTittle: title,
    createdDate: dayText(swap.createdAt),
    senderPost: shortPostJson(ctx, sent),
    reciverPost: shortPostJson(ctx, wanted),
    // "View Details" opens the other member's ad.
    viewDetailsPostId: swap.senderId === me ? swap.receiverPostId : swap.senderPostId,
    swapType: kind,
  };
}

/**
 * The const assertion keeps each kind as a literal such as 'int'; without it the values would
 * widen to string.
 */
const BLOCK_KEYS = {
  postReportAdId: 'int',
  postId: 'int',
  isJobPost: 'flag',
  postReportSubject: 'text',
  postReportDescription: 'text',
  memberId: 'int',
  isBlockMessage: 'flag',
  postUserIdBlocked: 'int',
  createdAt: 'text',
} as const;

export function activityRoutes(api: Api): void {
  api(
    'POST',
    'Post/SwapPostCreate',
    {
      body: { senderId: 'int', senderPostId: 'int', receiverId: 'int', receiverPostId: 'int' },
      fail: { result: { result: null } },
    },
    (ctx) => {
      const q = ctx.body();
      // Lookups come first, so an unknown member or ad is reported as not found before any swap
      // rule is tested.
      const sender = memberOrFail(ctx.s, q.int('senderId'));
      const receiver = memberOrFail(ctx.s, q.int('receiverId'));
      const offered = adOrFail(ctx.s, q.int('senderPostId'));
      const wanted = adOrFail(ctx.s, q.int('receiverPostId'));
      if (sender.memberId === receiver.memberId) throw new BusinessError('You cannot swap with yourself');
      // Ownership is tested against the stored ads, because the ids in the body are independent of
      // each other and could name any pairing.
      if (offered.memberId !== sender.memberId) throw new BusinessError('Offer one of your own ads', 403);
      if (wanted.memberId !== receiver.memberId) throw new BusinessError('That ad belongs to another member');
      if (offered.categoryId !== 13 || wanted.categoryId !== 13) {
        throw new BusinessError('Only electronics can be swapped');
      }
      if (offered.status !== 'Live' || wanted.status !== 'Live')
        throw new BusinessError('Both ads must be live');
      // Two settings can turn a swap down: one on the wanted ad and one on its owner. The matching
      // settings on the sender's side are not consulted.
      if (wanted.isDisableSwap || !receiver.isSwapAVailable)
        throw new BusinessError('The owner does not take swaps');
      if (isBlockedBetween(ctx.s, sender.memberId, receiver.memberId)) {
        throw new BusinessError('You cannot swap with this member', 403);
      }
      // Only a pending offer of the same two posts in the same direction counts as a duplicate.
      // Once it is accepted or removed the pair can be offered again, and the reverse offer is a
      // separate request.
      const same = ctx.s.swaps.find(
        (x) =>
          x.status === 'Pending' && x.senderPostId === offered.postId && x.receiverPostId === wanted.postId,
      );
      if (same) throw new BusinessError('You already offered this swap', 409);
      // The counter is raised before it is used, so if it stands at 4 the new swap gets 5.
      // Rejecting does not lower it, so an id is not handed out twice.
      ctx.s.seq.swap += 1;
      ctx.s.swaps.push({
        swapRequestTableId: ctx.s.seq.swap,
        senderId: sender.memberId,
        senderPostId: offered.postId,
        receiverId: receiver.memberId,
        receiverPostId: wanted.postId,
        status: 'Pending',
        createdAt: Date.now(),
      });
      // Runs after all checks and the push, so a refused offer leaves no notice. The pairs are
      // title and message, English first and then Arabic.
      notify(
        ctx.s,
        receiver.memberId,
        ['New swap request', `${sender.firstName} offers ${offered.title} for your ${wanted.title}.`],
        ['طلب مبادلة جديد', `يعرض ${sender.firstName} ${offered.title} مقابل ${wanted.title}.`],
      );
      return ok(valueResult('Swap request sent'), 'Swap request sent');
    },
  );

  api(
    'POST',
    'Post/SwipingInformation',
    {
      body: { categoryId: 'int', memberId: 'int', lang: 'text', type: 'text' },
      fail: listResult([]),
    },
    (ctx) => {
      const q = ctx.body();
      const me = q.int('memberId', 0);
      const type = q.filled('type', 'The list type');
      const kind = SWAP_TYPES[type as keyof typeof SWAP_TYPES];
      if (!kind) throw new BusinessError(`Unknown swap list "${type}"`);
      // swapJson takes its language from the context, while this route gets it in the body. The
      // copy carries the body's language and leaves the original context as it was.
      const view = { ...ctx, lang: q.lang() };
      // Pending swaps show only on the side that matches the list; accepted ones show to both
      // members. filter returns a new array, so the sort does not reorder the store.
      const swaps = ctx.s.swaps
        .filter((x) =>
          kind === 'Sent'
            ? x.senderId === me && x.status === 'Pending'
            : kind === 'Received'
              ? x.receiverId === me && x.status === 'Pending'
              : x.status === 'Accepted' && (x.senderId === me || x.receiverId === me),
        )
        .sort((a, b) => b.createdAt - a.createdAt);
      return ok(listResult(swaps.map((x) => swapJson(view, x, me, kind))));
    },
  );

  api(
    'POST',
    'Post/SwapPostAcceptReject',
    { query: { swapRequestTableId: 'int', isAccept: 'flag' }, fail: { result: { result: null } } },
    (ctx) => {
      const id = ctx.query.int('swapRequestTableId');
      const accept = ctx.query.flag('isAccept');
      const swap = ctx.s.swaps.find((x) => x.swapRequestTableId === id);
      if (!swap) throw new BusinessError('Swap request not found', 404);
      // Removal comes before the status test, so it applies to pending and accepted swaps alike.
      // No notice is sent.
      if (!accept) {
        // Replaces the array instead of editing it, so other code must read ctx.s.swaps afresh and
        // not hold on to an earlier reference.
        ctx.s.swaps = ctx.s.swaps.filter((x) => x !== swap);
        return ok(valueResult('Swap request removed'), 'Swap request removed');
      }
      // Stops a second accept, which would otherwise notify the sender twice.
      if (swap.status === 'Accepted') throw new BusinessError('This swap was already accepted', 409);
      // find returned the stored object itself, so this assignment is the whole update.
      swap.status = 'Accepted';
      const wanted = ctx.s.posts.get(swap.receiverPostId);
      notify(
        ctx.s,
        swap.senderId,
        ['Swap accepted', `Your offer for ${wanted?.title ?? ''} was accepted.`],
        ['تم قبول المبادلة', `تم قبول عرضك على ${wanted?.title ?? ''}.`],
      );
      return ok(valueResult('Swap request accepted'), 'Swap request accepted');
    },
  );

  api(
    'POST',
    'Post/PostAddReport',
    {
      // The details pages send the post id as the text their route was opened with.
      body: {
        postId: 'idText',
        postReportSubject: 'text',
        postReportDescription: 'text',
        memberId: 'int',
        isJobPost: 'flag',
      },
      fail: { result: { result: 0 } },
    },
    (ctx) => {
      const q = ctx.body();
      const member = memberOrFail(ctx.s, q.int('memberId'));
      // The id arrives as text, such as '1001', and everything after this uses the numeric id of
      // the post that was found.
      const post = postOrFail(ctx.s, q.idText('postId'));
      checkJobFlag(post, q, 'isJobPost');
      // Read before anything is stored, so a report with an empty reason is refused with 400 and
      // leaves no trace.
      const subject = q.filled('postReportSubject', 'The reason');
      ctx.s.reports.push({
        postId: post.postId,
        memberId: member.memberId,
        subject,
        description: q.text('postReportDescription', '').trim(),
        at: Date.now(),
      });
      ctx.s.seq.report += 1;
      // The answer is the running report number. Blocking with a reason raises the same counter,
      // so the numbers are shared between the two routes.
      return ok(valueResult(ctx.s.seq.report), 'Thank you, the ad was reported');
    },
  );

  api('POST', 'Posts/BlockUnblockUser', { body: BLOCK_KEYS }, (ctx) => {
    const q = ctx.body();
    const member = memberOrFail(ctx.s, q.int('memberId'));
    const other = memberOrFail(ctx.s, q.int('postUserIdBlocked'));
    // The block list and the details pages name no post (0); a post that is named must match the flag.
    const postId = q.int('postId', 0);
    // Id 0 or an unknown id gives undefined here and is tolerated: the block still goes through,
    // only without a report.
    const post = ctx.s.posts.get(postId);
    if (post) checkJobFlag(post, q, 'isJobPost');
    if (member.memberId === other.memberId) throw new BusinessError('You cannot block yourself');
    // delete returns true when the member was in the set, so one call both tests and unblocks. If
    // 101 has not blocked 110 it returns false, blocked becomes true and the next line adds 110;
    // on a repeat call it returns true and nothing is added.
    const blocked = !member.blocked.delete(other.memberId);
    if (blocked) member.blocked.add(other.memberId);
    const subject = q.text('postReportSubject', '').trim();
    // A report is filed only when this call blocks, gives a reason and names a known post.
    // Unblocking with the same body therefore does not file a second one.
    if (blocked && subject && post) {
      ctx.s.seq.report += 1;
      ctx.s.reports.push({
        postId,
        memberId: member.memberId,
        subject,
        description: q.text('postReportDescription', ''),
        at: Date.now(),
      });
    }
    return ok(valueResult(blocked), blocked ? 'The member was blocked' : 'The member was unblocked');
  });
}
