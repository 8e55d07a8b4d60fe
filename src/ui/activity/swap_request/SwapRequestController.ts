import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RequestMap } from '@/core/repoOperation';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { ResponseEnvelope } from '@/model/ResponseEnvelope';
import type { SwapResponse } from '@/model/swap/SwapResponse';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The list a delete reloads: 1 Sent, 2 Received, 3 Accepted. */
export type SwapListKind = 1 | 2 | 3;

export type ListName = 'sent' | 'received' | 'accepted';

const listTypes: Record<ListName, string> = {
  sent: 'Swap_Sent',
  received: 'Swap_Received',
  accepted: 'Swap_Accepted',
};

/** The answer before any load: no list at all. */
function emptySwaps(): SwapResponse {
  return { code: 0, message: '', isSuccess: false, result: { result: null } };
}

/** An answer the backend marked as done: `code` 200 and `isSuccess` true. */
function succeeded(answer: ResponseEnvelope): boolean {
  return ResponseEnvelope.succeeded(answer, { requireIsSuccess: true });
}

/** The member's swap requests (Sent, Received, Accepted), accepting and deleting them. */
export class SwapRequestController extends Controller {
  /** 0 Sent, 1 Received, 2 Accepted. */
  selectedTab = 0;
  sentSwaps: SwapResponse = emptySwaps();
  sentListRequest: RequestMap = {};
  sentCount = 0;
  receivedSwaps: SwapResponse = emptySwaps();
  receivedListRequest: RequestMap = {};
  receivedCount = 0;
  acceptedSwaps: SwapResponse = emptySwaps();
  acceptedListRequest: RequestMap = {};
  acceptedCount = 0;
  /** Each list's loads, for its tab's loading and failed states. */
  readonly listLoads: Readonly<Record<ListName, LoadState>> = {
    sent: new LoadState(),
    received: new LoadState(),
    accepted: new LoadState(),
  };
  private readonly _repo: SwapRepoImpl;
  /** Per list, the number of the latest load and of the load whose answer is shown. */
  private readonly loads: Record<ListName, { started: number; shown: number }> = {
    sent: { started: 0, shown: 0 },
    received: { started: 0, shown: 0 },
    accepted: { started: 0, shown: 0 },
  };

  constructor() {
    super();
    this._repo = find(SwapRepoImpl);
    makeObservable<SwapRequestController, 'store'>(this, {
      selectedTab: observable,
      sentSwaps: observableRef,
      sentCount: observable,
      receivedSwaps: observableRef,
      receivedCount: observable,
      acceptedSwaps: observableRef,
      acceptedCount: observable,
      setSelectedTab: action,
      store: action,
    });
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  /** The page's start and its pull to refresh: the three maps filled afresh and the three lists loaded. */
  loadAll(): void {
    const fill = (type: string): RequestMap => ({
      categoryId: 13,
      memberId: Preference.getMemberId(),
      type,
      lang: 'en',
    });
    this.sentListRequest = fill(listTypes.sent);
    void this.postSwapSent();
    this.acceptedListRequest = fill(listTypes.accepted);
    void this.postSwapAccept();
    this.receivedListRequest = fill(listTypes.received);
    void this.postSwapRequest();
  }

  postSwapSent(): Promise<void> {
    return this.loadList('sent', this.sentListRequest);
  }

  postSwapRequest(): Promise<void> {
    return this.loadList('received', this.receivedListRequest);
  }

  postSwapAccept(): Promise<void> {
    return this.loadList('accepted', this.acceptedListRequest);
  }

  /** Accepts a received request; once the backend agrees, Received and Accepted load again. */
  async postSwapAccepted(swapRequestTableId: string): Promise<void> {
    if (await this.decide(swapRequestTableId, 'true')) {
      void this.postSwapRequest();
      void this.postSwapAccept();
    }
  }

  /** Deletes (rejects) a request of any list; once the backend agrees, that list loads again. */
  async postSwapDelete(swapRequestTableId: string, listKind: number): Promise<void> {
    if (!(await this.decide(swapRequestTableId, 'false'))) return;
    if (listKind === 1) void this.postSwapSent();
    else if (listKind === 2) void this.postSwapRequest();
    else if (listKind === 3) void this.postSwapAccept();
  }

  private async loadList(name: ListName, map: RequestMap): Promise<void> {
    await this.listLoads[name].run((asked) => this.fetchList(name, map, asked));
  }

  /** True when the list was answered (shown, or overtaken by a later load). */
  private async fetchList(name: ListName, map: RequestMap, asked: PageLoadOptions): Promise<boolean> {
    const load = this.loads[name];
    load.started += 1;
    const number = load.started;
    // An empty tab shows its own ring while its list comes; one holding requests keeps them, under the overlay.
    const held = this.countOf(name) > 0;
    if (held) Methods.showLoading();
    try {
      const answer = await this._repo.postSent(map);
      if (!answer) {
        console.debug(`swap list ${name}: no answer`);
        return false;
      }
      // A refused list keeps the one shown; the member reads why, over it or in its place.
      if (!succeeded(answer)) {
        if (held) progressOverlay.showError(ResponseEnvelope.messageOf(answer));
        else asked.onRefused(ResponseEnvelope.messageOf(answer));
        return false;
      }
      // Of two loads of one list, the one started last is shown, whatever order they answer in.
      if (number < load.shown) return true;
      load.shown = number;
      this.store(name, answer);
      return true;
    } catch (e) {
      console.debug(`swap list ${name}:`, e);
      return false;
    } finally {
      if (held) progressOverlay.dismiss();
    }
  }

  private countOf(name: ListName): number {
    if (name === 'sent') return this.sentCount;
    return name === 'received' ? this.receivedCount : this.acceptedCount;
  }

  /** Sends an accept ("true") or a reject ("false"); true when the backend agreed. */
  private async decide(swapRequestTableId: string, isAccept: 'true' | 'false'): Promise<boolean> {
    Methods.showLoading();
    try {
      const answer = await this._repo.postAcceptDelete(swapRequestTableId, isAccept);
      if (!answer) {
        console.debug('swap decision: no answer');
        return false;
      }
      if (!succeeded(answer)) {
        progressOverlay.showError(ResponseEnvelope.messageOf(answer));
        return false;
      }
      return true;
    } catch (e) {
      console.debug('swap decision:', e);
      return false;
    } finally {
      progressOverlay.dismiss();
    }
  }

  private store(name: ListName, answer: SwapResponse): void {
    const count = answer.result?.result?.length ?? 0;
    if (name === 'sent') {
      this.sentSwaps = answer;
      this.sentCount = count;
    } else if (name === 'received') {
      this.receivedSwaps = answer;
      this.receivedCount = count;
    } else {
      this.acceptedSwaps = answer;
      this.acceptedCount = count;
    }
  }
}
