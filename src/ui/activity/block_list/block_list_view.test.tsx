/*
 * Checks that a row's button, followed by the dialog's answer, unblocks exactly the member of that
 * row. The controller's two calls are replaced on its prototype, so the real view, row and dialog
 * run against three fixed members and no request is sent. The spies have to be in place before the
 * list is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { appLanguage } from '@/l10n/AppL10n';
import { BlockController } from '@/ui/activity/block_list/block_controller';
import { BlockListResponseModel } from '@/ui/activity/block_list/block_list_response_model';
import { BlockListView } from '@/ui/activity/block_list/block_list_view';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

/** Three blocked members, each id its own, so a row sending another's shows. */
const blocked = BlockListResponseModel.fromRawJson(
  JSON.stringify({
    code: 200,
    isSuccess: true,
    result: {
      result: [
        { memberId: 110, firstName: 'Hussein', lastName: 'Ali' },
        { memberId: 111, firstName: 'Zainab', lastName: 'Omar' },
        { memberId: 112, firstName: 'Mustafa', lastName: 'Hadi' },
      ],
    },
  }),
);

let unblock: Mock<(blockedId: number) => Promise<string | null>>;

beforeEach(async () => {
  await freshShellWorld({ memberID: 101, sign_in: true });
  layOutForWindowing();
  // A plain `function` is needed here: `this` must be the view's own controller, which an arrow
  // function could not receive.
  vi.spyOn(BlockController.prototype, 'getBlock').mockImplementation(async function (this: BlockController) {
    runInAction(() => (this.blockList = blocked.result?.result ?? []));
    this.load.settle('loaded');
    return blocked;
  });
  // A new mock for each test starts with no recorded calls, which the exact call lists below
  // depend on.
  unblock = vi.fn(async (_blockedId: number): Promise<string | null> => null);
  vi.spyOn(BlockController.prototype, 'unBlockPost').mockImplementation(unblock);
});

/**
 * `DialogsHost` is rendered beside the view because the confirmation is looked up on the same
 * screen.
 */
function openList() {
  render(
    <>
      <BlockListView />
      <DialogsHost />
    </>,
  );
}

/**
 * Waits for the name, then steps up from its span to the row's div, so a button search inside it
 * can't match another member's button.
 */
const rowOf = async (name: string) => (await screen.findByText(name)).parentElement as HTMLElement;

describe("BlockListView's rows", () => {
  it.each([
    ['en', 'Hussein Ali', 110, 'Unblock', 'Yes'],
    ['en', 'Zainab Omar', 111, 'Unblock', 'Yes'],
    ['ar', 'Mustafa Hadi', 112, 'إلغاء الحظر', 'نعم'],
    ['ar', 'Zainab Omar', 111, 'إلغاء الحظر', 'نعم'],
  ] as const)(
    'in %s, "Unblock" of %s then "Yes" lifts the block on their own id (%i)',
    async (language, name, id, press, yes) => {
      // The language is set before rendering, so the Arabic cases find their buttons by the Arabic
      // labels.
      act(() => appLanguage.apply(language));
      openList();
      fireEvent.click(within(await rowOf(name)).getByRole('button', { name: press }));
      const dialog = await screen.findByRole('dialog');
      // Opening the dialog must not unblock anyone yet; only the second click may.
      expect(unblock).not.toHaveBeenCalled();
      fireEvent.click(within(dialog).getByRole('button', { name: yes }));
      await vi.waitFor(() => expect(unblock).toHaveBeenCalled());
      // Compares the whole call list: for Zainab Omar it must be `[[111]]`, so a second call,
      // another id or an extra argument fails.
      expect(unblock.mock.calls).toEqual([[id]]);
    },
  );

  it('"No" lifts no block', async () => {
    openList();
    fireEvent.click(within(await rowOf('Zainab Omar')).getByRole('button', { name: 'Unblock' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    // Waits until the dialog has gone before checking, so the answer has been handled by then.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(unblock).not.toHaveBeenCalled();
  });
});
