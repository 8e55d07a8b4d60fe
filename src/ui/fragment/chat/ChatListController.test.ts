// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LocalBackend, startLocalBackend } from '@/core/localBackend';
import { RepoImpl } from '@/core/repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { GetChatListResponse } from '@/model/GetChatListResponse';
import { HttpService } from '@/service/HttpService';
import { ChatListController, chatMemberName } from '@/ui/fragment/chat/ChatListController';
import { Preference } from '@/utils/Preference';

let backend: LocalBackend;

// One backend serves the whole file; controller() calls fresh() on it, so changes made by one test
// do not reach the next.
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/**
 * Must run first in a test: it resets the backend and registers the RepoImpl that tests later
 * fetch with find in order to spy on it.
 */
async function controller(): Promise<ChatListController> {
  await backend.fresh();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  put(RepoImpl, () => new RepoImpl());
  return put(ChatListController, () => new ChatListController());
}

/**
 * Wraps a single message in the answer's envelope, so a test can state just the fields it cares
 * about.
 */
const row = (json: Record<string, unknown>) =>
  GetChatListResponse.fromJson({ code: 200, data: { messages: [json] } });

describe('ChatListController', () => {
  beforeEach(() => vi.restoreAllMocks());

  it("loads nothing by itself and shows the signed-in member's conversations in the backend's order", async () => {
    const c = await controller();
    expect(c.rows).toEqual([]);
    await c.getChatList();
    const camry = c.rows.find((r) => r.postTitle.startsWith('Toyota Camry'));
    expect(camry).toMatchObject({
      memberName: 'Hussein Al-Tamimi',
      lastMessage: 'I also have the service book if you want to check it.',
      notSeenCount: 2,
    });
    // Matched at the end only, so the check does not depend on the address that precedes the path.
    expect(camry?.imageUrl).toMatch(/\/uploads\/member-110\.svg$/);
    // The arguments are positional, so their order is part of what the chat page receives; the
    // picture is the same one the row shows.
    expect(camry?.chatArgs).toEqual([110, 1001, 'Hussein Al-Tamimi', camry?.imageUrl, false, undefined]);
    expect(c.rows.length).toBeGreaterThanOrEqual(3);
  });

  it('keeps what it showed when a load fails', async () => {
    const c = await controller();
    await c.getChatList();
    const before = c.rows;
    // An undefined answer is how the repository reports a failed load to the controller.
    vi.spyOn(find(RepoImpl), 'GetChatList').mockResolvedValue(undefined);
    expect(await c.getChatList()).toBeUndefined();
    expect(c.rows).toEqual(before);
  });

  it('says a failed reload did not reach the server, and keeps the rows it shows', async () => {
    const c = await controller();
    await c.getChatList();
    const before = c.rows;
    expect(before.length).toBeGreaterThan(0);
    // Fails one layer lower than the repository, so its own error handling runs as well. Only the
    // next request is rejected; the first load above used the real backend.
    vi.spyOn(find(HttpService), 'getRequest').mockRejectedValueOnce(new Error('Network Error'));
    expect(await c.getChatList()).toBeUndefined();
    // Rows are already on screen, so the page has no room for its failure view and the toast
    // carries the message instead.
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
    expect(c.rows).toEqual(before);
  });

  it('leaves a failed first load to the page, which shows its failure in place of the rows', async () => {
    const c = await controller();
    // The same error as in the reload test, but with no rows yet: the phase turns 'failed' and no
    // toast is raised, so the failure is not reported twice.
    vi.spyOn(find(HttpService), 'getRequest').mockRejectedValueOnce(new Error('Network Error'));
    expect(await c.getChatList()).toBeUndefined();
    expect(progressOverlay.toast).toBeNull();
    expect(c.load.phase).toBe('failed');
  });

  // Sparse rows must not break the list: absent names leave the joining space, so a sender with
  // just 'Noor' reads "Noor ", an absent count becomes 0, and 120 is kept without a cap.
  it.each([
    [{ sender: { firstName: null, lastName: null } }, { memberName: ' ', notSeenCount: 0, imageUrl: '' }],
    [
      { notSeenChatCount: 1, sender: { firstName: 'Noor' } },
      { memberName: 'Noor ', notSeenCount: 1 },
    ],
    [{ notSeenChatCount: 120 }, { memberName: ' ', notSeenCount: 120, postTitle: '', sentTime: '' }],
  ])('reads the row %j as %j', async (json, expected) => {
    const c = await controller();
    vi.spyOn(find(RepoImpl), 'GetChatList').mockResolvedValue(row(json));
    await c.getChatList();
    expect(c.rows[0]).toMatchObject(expected);
    // None of these rows carries an id, so the first two arguments fall back to 0 and the picture
    // to ''.
    expect(c.rows[0]?.chatArgs).toEqual([0, 0, expected.memberName, '', false, undefined]);
  });

  it('shows no rows for an answer without data', async () => {
    const c = await controller();
    vi.spyOn(find(RepoImpl), 'GetChatList').mockResolvedValue(GetChatListResponse.fromJson({ code: 200 }));
    await c.getChatList();
    expect(c.rows).toEqual([]);
  });

  it('asks for a guest as member 0, who has no conversations', async () => {
    const c = await controller();
    // Set after controller(), because resetting the world would otherwise undo it.
    Preference.setMemberId(0);
    await c.getChatList();
    expect(c.rows).toEqual([]);
  });

  it("never shows one member's conversations to the next", async () => {
    const c = await controller();
    await c.getChatList();
    expect(c.rows.length).toBeGreaterThan(0);
    // Another member signs in: the old rows go before the new load answers.
    Preference.setMemberId(103);
    // Left unawaited on purpose: the next check runs before any answer can arrive, which shows
    // that the old rows are cleared at the start of the load and not by its result.
    const load = c.getChatList();
    expect(c.rows).toEqual([]);
    await load;
    expect(c.rows.map((r) => r.memberName)).toEqual(['Karwan Aziz']);
  });

  it('drops an answer that arrives after the member signed out', async () => {
    const c = await controller();
    // The request is under way for the first member when the id changes to 0, so the answer no
    // longer belongs to whoever is signed in and the load resolves to undefined.
    const load = c.getChatList();
    Preference.setMemberId(0);
    expect(await load).toBeUndefined();
    expect(c.rows).toEqual([]);
    // Dropping the answer must still end the progress display, or it would stay over the page.
    expect(progressOverlay.progress).toBe(false);
  });
});

describe('chatMemberName', () => {
  // The space is kept even when a name is missing: null and 'Hassan' give " Hassan", and two
  // missing names give a single space, not an empty string.
  it.each([
    ['Ali', 'Hassan', 'Ali Hassan'],
    [null, 'Hassan', ' Hassan'],
    [undefined, undefined, ' '],
  ])('joins %s and %s as "%s"', (first, last, name) => {
    expect(chatMemberName(first, last)).toBe(name);
  });
});
