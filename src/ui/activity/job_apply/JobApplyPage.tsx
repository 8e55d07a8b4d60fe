/*
 * Shows the application form for one job, filled from the member's stored profile. On opening, it
 * resets the controller's sending state and starts the profile load; the form sits inside
 * StoredProfileState, which follows that load. The button's own handler is empty because it is a
 * submit button: the tap goes through SubmitForm, which calls submitApplication with the job id
 * from the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { useJobTexts } from '@/l10n/jobTexts';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { JobCategoriesField, JobWorkField } from '@/ui/activity/job_apply/JobProfileForm';
import { openApplication, submitApplication, usePresets } from '@/ui/activity/job_apply/jobApplyForm';
import { loadStoredProfile, StoredProfileState } from '@/ui/activity/job_apply/StoredProfileState';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { CurveColorButton } from '@/ui/widget/CurveColorButton';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './JobApplyPage.module.css';
import formStyles from './JobProfileForm.module.css';

/** "/postJobApply" [the recruiter's job post id]: the candidate's profile as an application to that job. */
export const JobApplyPage = observer(function JobApplyPage() {
  const controller = useFind(JobApplyController);
  const t = useJobTexts();
  // The argument may be a number or a string, so "78" becomes 78; without an argument the id is 0.
  const jobId = Number(useRouteEntry()?.args?.[0] ?? 0);
  usePresets(controller);
  useEffect(() => {
    // The controller outlives the page, so a mark left by an earlier application has to be cleared
    // on each opening.
    openApplication(controller);
    void loadStoredProfile(controller);
  }, [controller]);
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="job-apply-page">
          <PageAppBar title={t.applyTitle} />
          <StoredProfileState controller={controller}>
            <SubmitForm className={styles.body} onSubmit={() => submitApplication(controller, jobId)}>
              <JobCategoriesField controller={controller} />
              <JobWorkField controller={controller} kind="apply" />
              <CurveColorButton
                className={formStyles.submit}
                text={t.submit}
                type="submit"
                onPressed={() => {}}
              />
            </SubmitForm>
          </StoredProfileState>
        </div>
      }
    />
  );
});
