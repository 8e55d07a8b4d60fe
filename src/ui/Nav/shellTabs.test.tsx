import { act, render, screen } from '@testing-library/react';
import { type ComponentType, createElement, Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/kit/registry';
import { GetChatListResponse } from '@/model/GetChatListResponse';
import { ChatListController } from '@/ui/fragment/chat/ChatListController';
import { NavBinding } from '@/ui/Nav/NavBinding';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import {
  CategoriesPage,
  ChatListPage,
  PostYourADPage,
  ProfilerPage,
  preloadShellTabs,
} from '@/ui/Nav/shellTabs';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

let repo: FakeRepo;

/** Builds `page` in one synchronous render, as the tap that picks its tab does. */
function buildAtOnce(page: ComponentType) {
  act(() => {
    render(<Suspense fallback={<p>waiting for the code</p>}>{createElement(page)}</Suspense>);
  });
}

describe('preloadShellTabs', () => {
  beforeEach(async () => {
    repo = await freshShellWorld({ sign_in: true, memberID: 101, notificationFlag: true });
    NavBinding();
    layOutForWindowing();
  });

  // Each page is its own module: the first one fetched ahead must be found, not fetched by the test itself.
  it.each([
    ['categories', CategoriesPage, 'categories-page'],
    ['post your ad', PostYourADPage, 'post-your-ad-page'],
    ['chats', ChatListPage, 'chat-list-page'],
    ['profile', ProfilerPage, 'profile-page'],
  ])('lets the %s tab be built in the render that picks it', async (_tab, page, testId) => {
    preloadShellTabs();
    await vi.dynamicImportSettled();
    buildAtOnce(page);
    expect(screen.queryByText('waiting for the code')).toBeNull();
    expect(screen.getByTestId(testId)).toBeTruthy();
    // What the page fetches or asks for on its way in.
    await act(() => vi.dynamicImportSettled());
  });

  it('fetches the chat rows too, so the first answer draws its rows in the render that stores it', async () => {
    let answer: (value: GetChatListResponse) => void = () => {};
    repo.GetChatList.mockReturnValue(new Promise((r) => (answer = r)));
    preloadShellTabs();
    await vi.dynamicImportSettled();
    buildAtOnce(ChatListPage);
    await act(async () => {
      const load = find(ChatListController).getChatList();
      answer(GetChatListResponse.fromJson({ code: 200, data: { messages: [{ postTittle: 'Camry' }] } }));
      await load;
    });
    // No further wait: a row still coming as code would not be there yet.
    expect(screen.getByRole('button', { name: /Camry/ })).toBeTruthy();
  });
});
