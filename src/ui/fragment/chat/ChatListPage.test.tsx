/*
 * Drives the chats page through the router, its controller and the windowed rows against a faked
 * repository. beforeEach builds a new world with member 101 signed in; a test then sets the answer
 * of GetChatList and registers the controller and the routes before it opens "/chat", since the
 * page asks for the list as it mounts. The checks cover the drawn rows, the loading, empty and
 * failed states, and what is handed on to the conversation page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { ChattingMessageListResponse } from '@/model/ChattingMessageListResponse';
import { GetChatListResponse } from '@/model/GetChatListResponse';
import { ChatMessageBinding } from '@/ui/activity/chat_message/ChatMessageBinding';
import { ChatMessagePage } from '@/ui/activity/chat_message/ChatMessagePage';
import { ChatListController } from '@/ui/fragment/chat/ChatListController';
import { ChatListPage } from '@/ui/fragment/chat/ChatListPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

/**
 * Rows made here share member 110 and post 1001 unless a test overrides them; the controller's row
 * keys stay distinct because they end in the index, as in "110:1001:0" and "110:1001:1".
 */
const conversation = (postTittle: string, notSeenChatCount: number | null, firstName = 'Hussein') => ({
  postId: 1001,
  postTittle,
  sender: { memberId: 110, firstName, lastName: 'Al-Tamimi', image: '' },
  notSeenChatCount,
  sendingDateTime: '10:42 AM',
  lastMessage: 'Sure, call me when you arrive.',
  isJobPost: false,
});

let repo: FakeRepo;

async function showList(rows: unknown[], conversationPage = false): Promise<void> {
  repo.GetChatList.mockResolvedValue(GetChatListResponse.fromJson({ code: 200, data: { messages: rows } }));
  put(ChatListController, () => new ChatListController());
  navigation.setRoutes([
    { name: '/chat', page: ChatListPage },
    conversationPage
      ? { name: '/chatMessage', page: ChatMessagePage, binding: ChatMessageBinding }
      : { name: '/chatMessage', page: () => null },
  ]);
  render(<RouteHost />);
  // The async act lets the mount effect and the resolved answer run through before the checks; the
  // result of toNamed is dropped, so act does not wait for it.
  await act(async () => void navigation.toNamed('/chat'));
}

describe('ChatListPage', () => {
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 101, sign_in: true });
    // The test DOM lays nothing out, and a windowed list that measures no height would draw no
    // rows.
    layOutForWindowing();
  });

  it('loads when first built and shows a row per conversation with its unseen badge', async () => {
    await showList([
      conversation('Camry', 2),
      conversation('Civic', 0),
      conversation('LX570', null),
      conversation('PS5', 120),
    ]);
    // The one call comes from the page's own effect: opened as a route, it is outside the shell
    // and asks for itself.
    expect(repo.GetChatList).toHaveBeenCalledTimes(1);
    const rows = await screen.findAllByRole('button', { name: /Al-Tamimi/ });
    expect(rows).toHaveLength(4);
    // Null becomes 0 in the controller and a badge needs at least 1, so Civic and LX570 have none.
    // The text is the number plus a visually hidden word, hence "2 unread".
    expect(rows.map((r) => within(r).queryByTestId('chat-unseen')?.textContent ?? null)).toEqual([
      '2 unread',
      null,
      null,
      '120 unread',
    ]);
    expect(rows[0]?.textContent).toContain('Sure, call me when you arrive.');
    expect(rows[0]?.querySelector('img[src$="ic_double_tic.svg"]')).not.toBeNull();
  });

  it("asks for the members' pictures at once at their shown size: only the rows near the viewport are drawn", async () => {
    // These senders replace the whole sender object and carry no names, so the rows are found by
    // their ad titles.
    await showList([
      {
        ...conversation('Camry', 0),
        sender: { memberId: 110, image: 'http://localhost:8787/uploads/m-110.jpg' },
      },
      {
        ...conversation('Civic', 0),
        sender: { memberId: 104, image: 'http://localhost:8787/uploads/m-104.jpg' },
      },
    ]);
    await screen.findAllByRole('button', { name: /Camry|Civic/ });
    const avatars = [...screen.getByTestId('chat-list-page').querySelectorAll('img[srcset]')];
    expect(avatars.map((img) => [img.getAttribute('loading'), img.getAttribute('sizes')])).toEqual([
      ['eager', '50px'],
      ['eager', '50px'],
    ]);
  });

  it('shows nothing at all for a member without conversations', async () => {
    await showList([]);
    // A row is named by its text and has no aria-label, so the selector counts rows and passes
    // over labelled buttons.
    expect(screen.getByTestId('chat-list-page').querySelectorAll('button:not([aria-label])')).toHaveLength(0);
  });

  it('says "No Result Found" for a member without conversations, in Arabic too', async () => {
    await showList([]);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    act(() => appLanguage.apply('ar'));
    expect(screen.getByText('لم يتم العثور على نتائج')).toBeTruthy();
    // The language is shared state, and the tests below look for English words such as "Try
    // again".
    act(() => appLanguage.apply('en'));
  });

  it('shows the ring while the list is on its way, and the failure with "Try again" when it does not come', async () => {
    // A promise runs its executor at once, so answer is set before it is called below; TypeScript
    // cannot see that, hence the "!".
    let answer!: (value: GetChatListResponse | undefined) => void;
    repo.GetChatList.mockReturnValue(new Promise((r) => (answer = r)));
    put(ChatListController, () => new ChatListController());
    navigation.setRoutes([{ name: '/chat', page: ChatListPage }]);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/chat'));
    expect(screen.getByTestId('chat-list-page').querySelector('[role="progressbar"]')).not.toBeNull();
    // No answer stores nothing, and with no rows to keep, the failure takes the list's place.
    await act(async () => answer(undefined));
    expect(screen.getByRole('alert').textContent).toContain('This could not be loaded.');
    repo.GetChatList.mockResolvedValue(
      GetChatListResponse.fromJson({ code: 200, data: { messages: [conversation('Camry', 0)] } }),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: /Camry/ })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the conversation with its six arguments and leaves the badge as it was on the way back', async () => {
    await showList([conversation('Camry', 2)]);
    const toNamed = vi.spyOn(navigation, 'toNamed');
    fireEvent.click(await screen.findByRole('button', { name: /Camry/ }));
    expect(toNamed).toHaveBeenCalledWith('/chatMessage', [
      110,
      1001,
      'Hussein Al-Tamimi',
      '',
      false,
      undefined,
    ]);
    act(() => navigation.back());
    // Still the first load: coming back asks for nothing, so the held count of 2 stays.
    expect(repo.GetChatList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an ad', 'Camry', { postId: 1001, isJobPost: false }],
    ['a job', 'Driver', { postId: 2002, isJobPost: true }],
  ])(
    'opens the conversation about %s with its own post and job flag in its first request',
    async (_, title, sent) => {
      repo.PostChattingMessageList.mockResolvedValue(
        ChattingMessageListResponse.fromJson({ code: 200, data: { messages: { chats: [] } } }),
      );
      // Both rows have the same member, so the post id and the job flag alone tell the two
      // requests apart.
      await showList(
        [conversation('Camry', 0), { ...conversation('Driver', 0, 'Sara'), postId: 2002, isJobPost: true }],
        true,
      );
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: new RegExp(title) })));
      await vi.waitFor(() => expect(repo.PostChattingMessageList).toHaveBeenCalled());
      expect(repo.PostChattingMessageList.mock.calls[0]?.[0]).toEqual({
        receiverId: 110,
        senderId: 101,
        isSeen: false,
        ...sent,
      });
    },
  );
});
