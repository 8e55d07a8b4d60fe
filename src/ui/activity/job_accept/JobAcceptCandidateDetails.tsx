/*
 * Shows one applicant of the job on show, with the profile rows and the CV button. It loads
 * nothing itself: JobAcceptController.getJobPostDetail fills the rows and the CV link before it
 * opens this route with the row number. The row number picks the applicant from the controller's
 * list, while rows and link are the controller's latest profile, so the three belong together only
 * when the page is opened that way.
 */
import DownloadIcon from '@material-symbols/svg-400/rounded/download.svg?react';
import { observer } from 'mobx-react-lite';
import { progressOverlay } from '@/kit/progressOverlay';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import { idArgument } from '@/ui/activity/chat_message/ChatMessageController';
import { ApplicantRow } from '@/ui/activity/job_accept/ApplicantRow';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { useRefuseSystemBack } from '@/ui/activity/job_accept/useRefuseSystemBack';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { downloadCvWithSheet } from '@/ui/widget/common/CvDownloadSheet';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './JobAccept.module.css';

/** "Download CV": an applicant without a CV is told so; else the CV is saved and "View CV" offered. */
function downloadCv(controller: JobAcceptController, row: number): void {
  // A profile without a link is stored as an empty string, so this one test covers a null link
  // too. Returning here keeps the download sheet from opening with nothing to fetch.
  if (controller.candidateResumeLink === '') {
    progressOverlay.showInfo(recruiterTexts().noResume, 3000);
    console.debug('No link found');
    return;
  }
  // The row serves to build the file name; the link itself is read from the controller when the
  // download runs.
  void downloadCvWithSheet(() => controller.downloadFile(row));
}

/** "/jobAcceptCandidateDetails" [row]: one applicant of the job on show, their profile rows and their CV. */
export const JobAcceptCandidateDetails = observer(function JobAcceptCandidateDetails() {
  useRefuseSystemBack();
  const controller = useFind(JobAcceptController);
  const t = recruiterTexts();
  const row = idArgument(useRouteEntry()?.args[0]);
  // Undefined when the list no longer has this row; ApplicantRow then draws empty texts instead of
  // failing.
  const applicant = controller.applicants[row];
  // The controller supplies eight rows with '' for each missing value, and those are filtered out
  // here, so a profile with just a title and a description shows two lines.
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="job-candidate-page">
          <PageAppBar title={t.candidate} />
          <div className={styles.details}>
            <ApplicantRow applicant={applicant} />
            <hr className={styles.divider} />
            <dl className={styles.rows}>
              {controller.candidateRows
                .filter((r) => r.value !== '')
                .map((r) => (
                  <div key={r.label} className={styles.row}>
                    <dt className={styles.label}>{r.label}</dt>
                    <span className={styles.colon} aria-hidden="true">
                      :
                    </span>
                    <dd className={styles.value} dir="auto">
                      {r.value}
                    </dd>
                  </div>
                ))}
            </dl>
            <button type="button" className={styles.download} onClick={() => downloadCv(controller, row)}>
              {t.downloadCv}
              <DownloadIcon aria-hidden="true" focusable="false" />
            </button>
          </div>
        </div>
      }
    />
  );
});
