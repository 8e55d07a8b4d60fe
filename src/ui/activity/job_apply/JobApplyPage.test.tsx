import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { JobApplyBinding } from '@/ui/activity/job_apply/JobApplyBinding';
import { JobApplyPage } from '@/ui/activity/job_apply/JobApplyPage';
import { submitApplication } from '@/ui/activity/job_apply/jobApplyForm';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

// What the form sends is the form's own test; here, which job the page sends it for.
vi.mock('@/ui/activity/job_apply/jobApplyForm', async (original) => ({
  ...(await original<typeof import('@/ui/activity/job_apply/jobApplyForm')>()),
  submitApplication: vi.fn(async () => {}),
}));

describe('JobApplyPage', () => {
  it.each([
    { args: [77], jobId: 77 },
    { args: ['78'], jobId: 78 },
  ])('applies to the job its first route argument names: $args', async ({ args, jobId }) => {
    await freshShellWorld({ memberID: 103, sign_in: true, candidateProfileId: 0 });
    vi.mocked(submitApplication).mockClear();
    navigation.setRoutes([
      { name: '/nav', page: () => null },
      { name: '/postJobApply', page: JobApplyPage, binding: JobApplyBinding },
    ]);
    render(<RouteHost />);
    await act(async () => {
      void navigation.toNamed('/nav');
      void navigation.toNamed('/postJobApply', args);
    });
    const page = await screen.findByTestId('job-apply-page');
    fireEvent.click(await within(page).findByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(submitApplication).toHaveBeenCalled());
    expect(vi.mocked(submitApplication).mock.calls.map(([, id]) => id)).toEqual([jobId]);
  });
});
