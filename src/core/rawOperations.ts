import { jsonObject, longToastMs, reportActionFailure } from '@/core/repoOperation';
import { progressOverlay } from '@/kit/progressOverlay';
import { isRecord } from '@/model/kinds';
import type { HttpResponse } from '@/service/HttpService';
import { Methods } from '@/utils/methods';

type Send = () => Promise<HttpResponse>;

const noBodyText = 'Data not Uploaded!';

function messageOf(body: Record<string, unknown>): string {
  return typeof body.message === 'string' ? body.message : '';
}

/**
 * Whether the member has applied to a job: only an explicit false from a successful answer says no; a readable
 * answer that confirms nothing counts as applied. A failed exchange or an unreadable answer is no answer at
 * all: the member is told, as for any failed action, and the failure goes on to the caller.
 */
export async function isJobPostApplied(send: Send): Promise<boolean> {
  Methods.showLoading();
  try {
    const body = jsonObject((await send()).data);
    if (body.isSuccess !== true) return true;
    if (body.result === undefined || body.result === null) return true;
    if (!isRecord(body.result)) throw new Error('answer refused at result: record expected');
    const applied = body.result.result;
    if (applied === undefined || applied === null) return true;
    if (typeof applied !== 'boolean') throw new Error('answer refused at result.result: flag expected');
    return applied;
  } catch (e) {
    reportActionFailure('postIsJobPostApplied', e);
    throw e;
  } finally {
    progressOverlay.dismiss();
  }
}

/** Blocks a member. Shows no overlay of its own but ends whatever indicator is up, on every path. */
export async function blockUser(send: Send): Promise<Record<string, unknown> | undefined> {
  try {
    const data = (await send()).data;
    if (data === null || data === undefined || data === '') {
      progressOverlay.showError(noBodyText, longToastMs);
      return undefined;
    }
    const body = jsonObject(data);
    if (body.code === 200) return body;
    progressOverlay.showError(messageOf(body), longToastMs);
    return undefined;
  } catch (e) {
    reportActionFailure('PostBlockUser', e);
    return undefined;
  } finally {
    progressOverlay.dismiss();
  }
}

/** Confirms a payment: true when the answer's `isSuccess` is true; its `code` is not looked at. */
export async function confirmPaymentCall(send: Send): Promise<boolean> {
  Methods.showLoading();
  try {
    const body = jsonObject((await send()).data);
    if (body.isSuccess === true) return true;
    progressOverlay.showError(messageOf(body));
    return false;
  } catch (e) {
    reportActionFailure('confirmPayment', e);
    return false;
  } finally {
    progressOverlay.dismiss();
  }
}
