import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { Methods } from '@/utils/methods';

const prompt = 'You need to Login in for access this page';

async function openAsGuest(): Promise<{ repo: FakeRepo; stackAtPrompt: string[][] }> {
  const repo = await freshShellWorld({ notificationFlag: true });
  const stackAtPrompt: string[][] = [];
  const shown = Methods.loginAlert.bind(Methods);
  vi.spyOn(Methods, 'loginAlert').mockImplementation(() => {
    stackAtPrompt.push(navigation.stack.map((e) => e.name));
    return shown();
  });
  navigation.setRoutes(GetPages.pages);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  return { repo, stackAtPrompt };
}

describe('WishListPage', () => {
  it.each([
    ['from the shell', ['/nav', '/wishList'], ['/nav']],
    ['as the only page', ['/wishList'], ['/nav']],
  ])('turns a guest who opens it %s away, then asks once to sign in', async (_, opened, landed) => {
    const { repo, stackAtPrompt } = await openAsGuest();
    if (opened[0] === '/nav') {
      act(() => void navigation.toNamed('/nav'));
      await screen.findByTestId('nav');
      act(() => void navigation.toNamed('/wishList'));
    } else {
      act(() => void navigation.offAllNamed('/wishList'));
    }
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(within(dialog).getByText(prompt)).toBeTruthy();
    expect(navigation.stack.map((e) => e.name)).toEqual(landed);
    // The prompt came once the page had gone, so nothing took it away again.
    expect(stackAtPrompt).toEqual([landed]);
    await waitFor(() => expect(screen.getByTestId('nav')).toBeTruthy());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByTestId('wish-list-page')).toBeNull();
    expect(repo.postGetSmallPost).not.toHaveBeenCalled();
  });

  it("opens the login from the prompt's Login", async () => {
    await openAsGuest();
    act(() => void navigation.toNamed('/nav'));
    await screen.findByTestId('nav');
    act(() => void navigation.toNamed('/wishList'));
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigation.currentRoute).toBe('/login'));
    await screen.findByTestId('login-page', {}, { timeout: 10_000 });
  });
});
