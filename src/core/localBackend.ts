/*
 * Runs the devserver inside the test process and hands out its API address with a set of seeded
 * ids. The ids are looked up through the API once, at the start, and `fresh` then puts the seeded
 * state back before a test. Tests therefore rely on a reset bringing back the same ids.
 */
import { freshRepoWorld } from '@/core/repoTestKit';
import { type DevServer, startDevServer } from '../../devserver/src/server';

/** The signed-in member of the repository tests, and a recruiter with a company. */
export const me = 101;
/**
 * The job ad and the company in `SeededIds` are looked up under this member.
 */
export const recruiter = 102;

/** Seeded ids the operations work on, read from the backend once. */
export interface SeededIds {
  ownAd: number;
  ownAdCategory: number;
  otherAd: number;
  otherOwner: number;
  job: number;
  chatPost: number;
  chatPartner: number;
  chatIsJob: boolean;
  notification: number;
  swapReceived: number;
  company: number;
}

export interface LocalBackend {
  api: string;
  ids: SeededIds;
  /** Seeded state again, a fresh registry and overlay, and the member signed in with English stored. */
  fresh(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the devserver in-process on a free port (tests only). */
export async function startLocalBackend(): Promise<LocalBackend> {
  // Port 0 takes any free port; `server.url` carries the real one.
  const server: DevServer = await startDevServer({ port: 0, quiet: true });
  const api = `${server.url}api/v1/`;
  // Without a body this is a GET, otherwise a JSON POST. The status is not looked at.
  const raw = async (path: string, body?: unknown): Promise<any> => {
    const init: RequestInit =
      body === undefined
        ? {}
        : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
    return (await fetch(`${api}${path}`, init)).json();
  };
  // `map` is spread last, so a caller can override the language, size or page.
  const cards = async (map: Record<string, unknown>): Promise<any[]> =>
    (await raw('GetPost/GetSmallPost', { lang: 'en', size: 50, count: 0, ...map })).result.result;

  const [own] = await cards({ categoryId: 0, memberId: me, type: 'Live' });
  // The category list may hold the member's own ads too, so the first one by somebody else is
  // taken.
  const other = (await cards({ categoryId: 13, memberId: me, type: 'Category' })).find(
    (x) => x.members.memberId !== me,
  );
  const [chat] = (await raw(`chating/GetChatList?memberId=${me}`)).data.messages;
  const days = (await raw(`Notification/notifications?userId=${me}&userType=Member&lang=en`)).data
    .notifications;
  const swaps = await raw('Post/SwipingInformation', {
    categoryId: 13,
    memberId: me,
    lang: 'en',
    type: 'Swap_Received',
  });
  const ids: SeededIds = {
    ownAd: own.postId,
    ownAdCategory: own.categories.categoryID,
    otherAd: other.postId,
    otherOwner: other.members.memberId,
    job: (await cards({ categoryId: 0, memberId: recruiter, type: 'Job_Live' }))[0].postId,
    chatPost: chat.postId,
    chatPartner: chat.sender.memberId,
    chatIsJob: chat.isJobPost,
    notification: days[0].messages[0].notificationId,
    swapReceived: swaps.result.result[0].swapRequestTableId,
    company: (await raw(`member/memberDetails/${recruiter}`)).result.result.company.companyProfileId,
  };

  return {
    api,
    ids,
    async fresh() {
      // The backend is reset before the registry and settings are renewed against it.
      await fetch(`${server.url}__reset`, { method: 'POST' });
      await freshRepoWorld(api, { memberID: me, Language: 'en' });
    },
    close: () => server.close(),
  };
}
