/*
 * Lists the boost plans and carries a post through paying for one. The shared state is
 * `s.payments`, which holds at most one open record per post, keyed by post id. Choosing a plan
 * writes the record, Start gives it a payment id, Confirm marks it confirmed, and
 * UpdatePaymentStatus copies the plan to the post and deletes the record. A paid plan needs the
 * steps in that order, while a free one is confirmed from the outset and can go straight to the
 * status update.
 */
import { randomBytes } from 'node:crypto';
import type { Api, Ctx } from '../api/context';
import { BusinessError, listResult, ok, valueResult } from '../api/envelope';
import { BOOST_PLANS } from '../seed/activity';
import { notify } from '../store/notify';
import { checkJobFlag, memberOrFail, postOrFail } from '../store/queries';
import type { State } from '../store/state';
import type { BoostPlan, Post } from '../store/types';

/** Plans are priced in US dollars. */
const PLAN_CURRENCY = 'USD';

/**
 * Throws instead of returning undefined, so callers can run it before they change any state.
 */
export function planOrFail(boostId: number): BoostPlan {
  const plan = BOOST_PLANS.find((p) => p.boostId === boostId);
  if (!plan) throw new BusinessError('Choose one of the boost plans');
  return plan;
}

/** The post now waits for its plan: free plans are settled by the payment status alone. */
export function requirePayment(s: State, post: Post, plan: BoostPlan): void {
  // Setting by post id replaces an earlier record together with its payment id and confirmation,
  // so picking another plan means starting over. A price of 9 gives `confirmed: false`, a price of
  // 0 gives true.
  s.payments.set(post.postId, {
    postId: post.postId,
    boostId: plan.boostId,
    amount: plan.price,
    currency: PLAN_CURRENCY,
    paymentId: null,
    confirmed: plan.price === 0,
  });
}

/** The post named by a payment call; its job flag must say what the post is. */
function paidPost(ctx: Ctx, jobFlagKey: string): Post {
  // The flag's key is a parameter because the operations spell it differently: `isJobPost` for
  // Start and Confirm, `isjobPost` for the status update.
  const post = postOrFail(ctx.s, ctx.query.int('postId'));
  checkJobFlag(post, ctx.query, jobFlagKey);
  return post;
}

export function paymentRoutes(api: Api): void {
  api(
    'GET',
    'Boost/GetBoosts',
    { query: { lang: 'text', categoryId: 'int' }, fail: listResult([]) },
    (ctx) => {
      ctx.query.int('categoryId', 0);
      return ok(
        listResult(
          BOOST_PLANS.map((p) => ({
            boostId: p.boostId,
            name: p.en,
            arabicName: p.ar,
            durationDays: p.durationDays,
            details: p.detailsEn,
            arabicDetails: p.detailsAr,
            icon: ctx.url(p.icon),
            isFree: p.price === 0,
            price: p.price,
            boostPriority: p.priority,
          })),
        ),
      );
    },
  );

  api(
    'POST',
    'Post/BoostYourPost',
    {
      body: { postId: 'int', boostId: 'int', categoryId: 'int', memberId: 'int', isJobPost: 'flag' },
      fail: { result: { result: '' } },
    },
    (ctx) => {
      const q = ctx.body();
      const post = postOrFail(ctx.s, q.int('postId'));
      const member = memberOrFail(ctx.s, q.int('memberId'));
      // Ownership is tested before deletion, so another member gets 403 even for a deleted post.
      if (post.memberId !== member.memberId)
        throw new BusinessError('This post belongs to another member', 403);
      if (post.status === 'Inactive') throw new BusinessError('This post was deleted', 404);
      checkJobFlag(post, q, 'isJobPost');
      const plan = planOrFail(q.int('boostId'));
      // Only the payment record changes here. The post keeps its present status and boost until
      // UpdatePaymentStatus runs.
      requirePayment(ctx.s, post, plan);
      return ok(
        valueResult(plan.price > 0 ? 'Boost waiting for payment' : 'Boost requested'),
        'Boost requested',
      );
    },
  );

  api(
    'POST',
    'Payments/Start',
    { query: { postId: 'int', isJobPost: 'flag' }, fail: { result: { result: null } } },
    (ctx) => {
      const post = paidPost(ctx, 'isJobPost');
      const payment = ctx.s.payments.get(post.postId);
      // No record means that no plan was requested or that the last one is already settled.
      if (!payment || payment.confirmed || payment.amount === 0) {
        return ok(valueResult({ paymentRequired: false }), 'No payment is due');
      }
      // `??=` keeps the id from the first start, so a repeated call answers the same id and an
      // earlier answer can still be confirmed.
      payment.paymentId ??= `pay_${post.postId}_${randomBytes(6).toString('hex')}`;
      return ok(
        valueResult({
          paymentRequired: true,
          provider: 'Demo',
          paymentId: payment.paymentId,
          amount: payment.amount,
          currency: payment.currency,
        }),
        'Payment required',
      );
    },
  );

  const confirmKeys = { postId: 'int', isJobPost: 'flag', paymentId: 'text' } as const;
  api('POST', 'Payments/Confirm', { query: confirmKeys }, (ctx) => {
    const post = paidPost(ctx, 'isJobPost');
    const payment = ctx.s.payments.get(post.postId);
    const paymentId = ctx.query.text('paymentId', '');
    // Before Start the stored id is null, which is refused just like a wrong id.
    if (!payment?.paymentId || payment.paymentId !== paymentId) {
      throw new BusinessError('This payment is unknown; start the payment again', 404);
    }
    payment.confirmed = true;
    return ok({ result: { result: true } }, 'Payment confirmed');
  });

  api(
    'GET',
    'Bookings/UpdatePaymentStatus',
    {
      query: { postId: 'int', paymentStatus: 'text', isjobPost: 'flag' },
      fail: { result: { result: false } },
    },
    (ctx) => {
      const post = paidPost(ctx, 'isjobPost');
      // The comparison is exact, so `success` in lower case is refused.
      if (ctx.query.text('paymentStatus', '') !== 'Success') {
        throw new BusinessError('Only the payment status "Success" is accepted');
      }
      const payment = ctx.s.payments.get(post.postId);
      // A missing record passes, so repeating the call after settlement succeeds without applying
      // the plan again.
      if (payment && !payment.confirmed) throw new BusinessError('The payment has not been confirmed', 402);
      if (payment) {
        // The plan is looked up before the post is touched, so a failure leaves both post and
        // record as they were.
        const plan = planOrFail(payment.boostId);
        post.boostId = plan.boostId;
        post.isBoosted = plan.price > 0;
        ctx.s.payments.delete(post.postId);
      }
      // Only a pending post goes live and notifies its owner; boosting a post that is already live
      // sends no second notice.
      if (post.status === 'Pending') {
        post.status = 'Live';
        notify(
          ctx.s,
          post.memberId,
          ['Your post is live', `${post.title} is now visible to everyone.`],
          ['منشورك متاح الآن', `أصبح ${post.title} ظاهراً للجميع.`],
        );
      }
      return ok(valueResult(true), 'Payment status updated');
    },
  );
}
