import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { baseUrl } from '@/constant/AppConfig';
import { longToastMs, reportActionFailure, reportFailure } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { isRecord } from '@/model/kinds';
import { requestTimeoutMs } from '@/service/HttpServiceImpl';
import {
  BlockListResponseModel,
  type ResultElement,
} from '@/ui/activity/block_list/block_list_response_model';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The body of "Posts/BlockUnblockUser" that lifts the block on `blockedId`, keys in the backend's order. */
export function unblockBody(memberId: number, blockedId: number, now: Date = new Date()) {
  return {
    postReportAdId: 0,
    postId: 0,
    isJobPost: false,
    postReportSubject: '',
    postReportDescription: '',
    memberId,
    isBlockMessage: true,
    postUserIdBlocked: blockedId,
    createdAt: now.toISOString(),
  };
}

/** The body as text, by the charset its content type names (JSON without one as UTF-8, else Latin-1). */
export async function bodyText(response: Response): Promise<string> {
  const type = response.headers.get('content-type') ?? '';
  const named = /charset=([^;]+)/i.exec(type)?.[1]?.trim().replace(/^"|"$/g, '');
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(named ?? (/json/i.test(type) ? 'utf-8' : 'latin1')).decode(bytes);
  } catch {
    return new TextDecoder('latin1').decode(bytes);
  }
}

/**
 * Whether an unblock answer says it worked: `code` 200, and `isSuccess` where the answer has it. Null when the
 * text is not a JSON object: no answer to go by.
 */
export function unblocked(text: string): { ok: boolean; message: string } | null {
  try {
    const body: unknown = JSON.parse(text);
    if (!isRecord(body)) return null;
    const message = typeof body.message === 'string' ? body.message : '';
    const ok = body.code === 200 && (body.isSuccess === undefined || body.isSuccess === true);
    return { ok, message };
  } catch {
    return null;
  }
}

/** An HTTP error is a failed exchange: its body is not the backend's answer. */
function answered(response: Response): Response {
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response;
}

/** The members the signed-in member has blocked, and lifting a block. Sends nothing for a guest. */
export class BlockController extends Controller {
  blockListResponse: BlockListResponseModel | null = null;
  blockList: ResultElement[] = [];
  /** The list's loads, for the page's loading and failed states. */
  readonly load = new LoadState();

  constructor() {
    super();
    makeObservable<BlockController, 'store'>(this, {
      blockListResponse: observableRef,
      blockList: observableShallow,
      store: action,
    });
  }

  override onInit(): void {
    void this.getBlock();
  }

  /** Loads the list; gives the answer read, or null when it could not be had. */
  getBlock(): Promise<BlockListResponseModel | null> {
    const memberId = this.memberId();
    if (memberId === null) return Promise.resolve(null);
    return this.load.run((asked) => this.fetchList(memberId, asked));
  }

  // The page shows its own ring while the list comes: no overlay, and its back arrow stays free.
  private async fetchList(memberId: number, asked: PageLoadOptions): Promise<BlockListResponseModel | null> {
    const url = `${baseUrl()}member/MemberBlockList/${memberId}`;
    try {
      const response = answered(await fetch(url, { signal: AbortSignal.timeout(requestTimeoutMs) }));
      console.debug(`getBlock ${url}`);
      const model = BlockListResponseModel.fromRawJson(await bodyText(response));
      this.store(model);
      // A failure answer empties the list, and its word is said in the list's place.
      if (typeof model.code === 'number' && model.code !== 200) {
        asked.onRefused(model.message ?? '');
        return null;
      }
      return model;
    } catch (e) {
      reportFailure('member/MemberBlockList', e);
      return null;
    }
  }

  /**
   * Lifts the block on one member, says whether it worked, and reloads the list either way. Gives the answer's
   * text, or null when there was no readable answer.
   */
  async unBlockPost(blockedId: number): Promise<string | null> {
    const memberId = this.memberId();
    if (memberId === null) return null;
    const url = `${baseUrl()}Posts/BlockUnblockUser`;
    Methods.showLoading();
    let text: string | null = null;
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(unblockBody(memberId, blockedId)),
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
      text = await bodyText(answered(response));
    } catch (e) {
      reportActionFailure('Posts/BlockUnblockUser', e);
    } finally {
      progressOverlay.dismiss();
      console.debug(`unBlockPost ${url}`);
    }
    if (text === null) {
      // The block may have been lifted before the exchange broke: the list shows where it stands.
      await this.getBlock();
      return null;
    }
    const answer = unblocked(text);
    // An answer that does not read says nothing of the block; the reload shows where it stands.
    if (answer === null) reportActionFailure('Posts/BlockUnblockUser', new Error('the answer does not read'));
    else if (answer.ok) progressOverlay.showSuccess('Unblocked successful');
    else progressOverlay.showError(answer.message, longToastMs);
    await this.getBlock();
    return answer === null ? null : text;
  }

  /** The signed-in member's id; null for a guest, who has no list. */
  private memberId(): number | null {
    const id = Preference.getMemberId();
    return Preference.getSignIn() && id > 0 ? id : null;
  }

  private store(model: BlockListResponseModel): void {
    this.blockListResponse = model;
    this.blockList = model.result?.result ?? [];
  }
}
