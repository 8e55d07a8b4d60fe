/*
 * Mounts the chat page through the route host and its binding, so the controller reads real route
 * arguments and starts refreshing as the route opens, then checks what reaches the DOM. Member 101
 * is signed in before each test; openChat sets the fake repository's default answers and
 * navigates. A test that needs another answer replaces the mock after openChat, which would
 * overwrite an earlier one. Promises resolved by hand hold an answer back so that the states in
 * between can be seen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { ChatMessagePostResponse } from '@/model/ChatMessagePostResponse';
import { ChattingMessageListResponse } from '@/model/ChattingMessageListResponse';
import { ChatMessageBinding } from '@/ui/activity/chat_message/ChatMessageBinding';
import { ChatMessageController } from '@/ui/activity/chat_message/ChatMessageController';
import { ChatMessagePage } from '@/ui/activity/chat_message/ChatMessagePage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

let repo: FakeRepo;

async function openChat(): Promise<void> {
  // Sender 110 is the other member and 101 the signed-in one, so the two messages must land on
  // opposite sides.
  repo.PostChattingMessageList.mockResolvedValue(
    ChattingMessageListResponse.fromJson({
      code: 200,
      data: {
        messages: {
          chats: [
            {
              date: '05/17/2024',
              chatList: [
                { conversationId: 1, senderId: 110, text: 'Yes, it is.' },
                { conversationId: 2, senderId: 101, text: 'Can I see it tomorrow?' },
              ],
            },
          ],
        },
      },
    }),
  );
  // This answer carries no message id, so the controller settles the send with id 0 and matches it
  // to the conversation by counting copies of its text.
  repo.PostChatMessage.mockResolvedValue(ChatMessagePostResponse.fromJson({ code: 200, data: {} }));
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/chatMessage', page: ChatMessagePage, binding: ChatMessageBinding },
  ]);
  render(<RouteHost />);
  // The async act lets the mocked first answer arrive and render before the helper returns.
  await act(async () => {
    void navigation.toNamed('/nav');
    // The controller reads these by position: other member's id, post id, name, picture, job-post
    // flag. It does not read the sixth.
    void navigation.toNamed('/chatMessage', [110, 1001, 'Hussein Al-Tamimi', '', false, null]);
  });
}

describe('ChatMessagePage', () => {
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 101, sign_in: true });
    layOutForWindowing(40);
  });

  it('shows the other member, the day and each message on its side', async () => {
    await openChat();
    expect(screen.getByRole('heading', { level: 1, name: 'Hussein Al-Tamimi' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: '05/17/2024' })).toBeTruthy();
    // The data attribute holds text, so the boolean is compared as a string.
    expect(screen.getByText('Yes, it is.').dataset.own).toBe('false');
    expect(screen.getByText('Can I see it tomorrow?').dataset.own).toBe('true');
  });

  it('shows the ring in the message area until the first answer, and a blank area for a conversation without messages', async () => {
    // Assigned inside the promise's executor, which the type checker does not follow, hence the
    // definite assignment mark.
    let answer!: (value: ChattingMessageListResponse) => void;
    await openChat();
    // The first visit has already had its answer, so the page is left and opened again with a
    // request that stays pending.
    act(() => navigation.back());
    repo.PostChattingMessageList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(
      async () => void navigation.toNamed('/chatMessage', [110, 1001, 'Hussein Al-Tamimi', '', false, null]),
    );
    const page = screen.getByTestId('chat-message-page');
    expect(within(page).getByRole('progressbar')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here')).toBeTruthy();
    // An answer without any day still counts as the first answer: the ring goes, and the empty
    // message region stays.
    await act(async () =>
      answer(ChattingMessageListResponse.fromJson({ code: 200, data: { messages: { chats: [] } } })),
    );
    expect(within(page).queryByRole('progressbar')).toBeNull();
    expect(within(page).queryByRole('alert')).toBeNull();
    expect(within(page).getByRole('region', { name: 'Messages' })).toBeTruthy();
  });

  // Enter sends, as every form of the app submits with it.
  it('sends with Enter from the field, once', async () => {
    await openChat();
    const field = screen.getByPlaceholderText('Type here');
    fireEvent.change(field, { target: { value: 'Is the price final?' } });
    // Both events fire before the post's answer can be handled. The first send raises the sending
    // flag synchronously, so a second one returns early and the repository sees a single call.
    await act(async () => {
      fireEvent.submit(field);
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
    expect(repo.PostChatMessage).toHaveBeenCalledTimes(1);
    expect(repo.PostChatMessage.mock.calls[0]?.[0]).toMatchObject({
      text: 'Is the price final?',
      postId: 1001,
    });
    expect((field as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['en', 'Sending…', 'Sent'],
    ['ar', 'جارٍ الإرسال…', 'تم الإرسال'],
  ] as const)(
    'shows a sent message at once, on its way and then sent (%s)',
    async (language, sending, sent) => {
      appLanguage.apply(language);
      await openChat();
      let answer: (value: unknown) => void = () => {};
      // The promise is made when the send calls the repository, so the resolver exists only after
      // the submit below; until then it is a no-op.
      repo.PostChatMessage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      // Found by role, because the placeholder changes with the language.
      const field = screen.getByRole('textbox') as HTMLInputElement;
      fireEvent.change(field, { target: { value: 'Is the price final?' } });
      await act(async () => fireEvent.submit(field));
      const bubble = screen.getByText('Is the price final?');
      expect(bubble.dataset.own).toBe('true');
      // The parent holds the bubble and its status, so its text is the two joined without a space.
      expect(bubble.parentElement?.textContent).toBe(`Is the price final?${sending}`);
      // Id 9 is not among the stored ids 1 and 2, so the message stays in the outbox and shows as
      // sent instead of being dropped as already carried.
      await act(async () =>
        answer(
          ChatMessagePostResponse.fromJson({
            code: 200,
            data: { posts: { conversationId: 9, senderId: 101 } },
          }),
        ),
      );
      expect(screen.getByText('Is the price final?').parentElement?.textContent).toBe(
        `Is the price final?${sent}`,
      );
      expect(field.value).toBe('');
    },
  );

  it('takes a message that did not go off the page and keeps its text in the field', async () => {
    await openChat();
    repo.PostChatMessage.mockResolvedValue(undefined);
    const field = screen.getByPlaceholderText('Type here') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Is the price final?' } });
    await act(async () => fireEvent.submit(field));
    // This query matches element text and not an input's value, so the text kept in the field does
    // not count as a bubble.
    expect(screen.queryByText('Is the price final?')).toBeNull();
    expect(screen.queryByText('Sending…')).toBeNull();
    expect(field.value).toBe('Is the price final?');
  });

  it.each([
    ['en', 'Not connected. Retrying…'],
    ['ar', 'غير متصل. جارٍ إعادة المحاولة…'],
  ] as const)(
    'says so quietly above the field while the refreshes keep failing (%s)',
    async (language, line) => {
      await openChat();
      act(() => appLanguage.apply(language));
      const status = screen.getByRole('status');
      expect(status.textContent).toBe('');
      const field = screen.getByRole('textbox') as HTMLInputElement;
      fireEvent.change(field, { target: { value: 'Hello?' } });
      const c = find(ChatMessageController);
      // Kept so that the normal conversation can answer again after the failures.
      const answered = repo.PostChattingMessageList.getMockImplementation();
      repo.PostChattingMessageList.mockResolvedValue(undefined);
      // One failure stays below the threshold of 2, so the line is still empty; the second in a
      // row reaches it.
      await act(() => c.postChattingMessageList());
      expect(status.textContent).toBe('');
      await act(() => c.postChattingMessageList());
      expect(status.textContent).toBe(line);
      // The status element stands directly before the block that contains the field.
      expect(status.nextElementSibling?.contains(field)).toBe(true);
      repo.PostChattingMessageList.mockImplementation(answered ?? (async () => undefined));
      // One success sets the failure count back to 0, which empties the line, and the draft in the
      // field is untouched by any of the refreshes.
      await act(() => c.postChattingMessageList());
      expect(status.textContent).toBe('');
      expect(field.value).toBe('Hello?');
      act(() => appLanguage.apply('en'));
    },
  );

  it('names its icon buttons and the field in Arabic', async () => {
    appLanguage.apply('ar');
    await openChat();
    // The role query matches the accessible name, which is what has to be translated for a button
    // that shows just an icon.
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    expect(screen.getByPlaceholderText('اكتب هنا')).toBeTruthy();
  });
});
