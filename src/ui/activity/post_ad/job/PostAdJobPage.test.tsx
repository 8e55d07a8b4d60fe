import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { appLanguage } from '@/l10n/AppL10n';
import { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { PostAdJobPage } from '@/ui/activity/post_ad/job/PostAdJobPage';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

vi.mock('@/ui/widget/map/MapWidget', () => ({ MapWidget: () => null }));

const level = (categoryID: number, categoryName: string, childCategories: unknown[] = []) => ({
  categoryID,
  categoryName,
  childCategories,
  breadcrumb: [],
});
const roles = SubCategoriesResponse.fromJson({
  code: 200,
  data: {
    sub_categories: [
      level(351, 'Recruiter', [level(3511, 'IT')]),
      level(352, 'Candidate', [level(3521, 'IT')]),
    ],
  },
});

let repo: FakeRepo;

async function openForm(): Promise<void> {
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/postAdJob', page: PostAdJobPage, binding: PostAdBinding },
  ]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/postAdJob');
  });
  await screen.findByTestId('post-ad-job-page');
}

describe('PostAdJobPage', () => {
  beforeEach(async () => {
    vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
    vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
    repo = await freshShellWorld({
      sign_in: true,
      memberID: 102,
      isCompanyAvailable: true,
      CompanyLive: true,
    });
  });

  it('asks for the job roles once on opening, and for the chosen role’s levels once', async () => {
    repo.getSubCategory.mockImplementation(async (parent: string) => (parent === '15' ? roles : undefined));
    await openForm();
    await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalledWith('351', 'en'));
    expect(repo.getSubCategory.mock.calls.map(([parent]) => parent)).toEqual(['15', '351']);
  });

  it('asks once when the roles do not come', async () => {
    await openForm();
    await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalled());
    await act(async () => {});
    expect(repo.getSubCategory).toHaveBeenCalledTimes(1);
  });
});

describe('PostAdJobPage for a recruiter whose company is not live', () => {
  it.each([
    ['en', 'Submit listing', 'Your company is not live'],
    ['ar', 'تقديم القائمة', 'شركتك غير نشطة'],
  ])('says so in %s, stays on the form and keeps every value', async (language, submit, notice) => {
    vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
    vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
    repo = await freshShellWorld({
      sign_in: true,
      memberID: 102,
      isCompanyAvailable: true,
      CompanyLive: false,
      Language: language,
    });
    repo.getSubCategory.mockImplementation(async (parent: string) => (parent === '15' ? roles : undefined));
    await openForm();
    // The stored role picks "Recruiter", which brings the company and new-job sections.
    await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalledWith('351', language));
    const boxes = screen.getAllByRole<HTMLInputElement>('textbox').filter((box) => !box.readOnly);
    expect(boxes.length).toBeGreaterThan(10);
    const typed = boxes.map((_, i) => String(10 + i));
    for (const [i, box] of boxes.entries()) await userEvent.type(box, typed[i] ?? '');

    await userEvent.click(screen.getByRole('button', { name: submit }));
    expect(progressOverlay.toast).toMatchObject({ kind: 'info', text: notice });
    expect(navigation.stack.at(-1)?.name).toBe('/postAdJob');
    expect(boxes.map((box) => box.value)).toEqual(typed);
    act(() => appLanguage.apply('en'));
  });
});
