/*
 * Shows one of the recruiter's jobs with its applicants in a single virtual list, whose header is
 * the job's summary and whose footer reports the load. The route's index selects the job: an
 * effect hands it to the shared JobAcceptController, which picks the card, waits, and fetches the
 * applicants. The page keeps no state of its own; being observers, the page and its header redraw
 * when the controller's values change. Tapping a row passes back to the controller, which loads
 * the profile and opens the details page.
 */
import BoltIcon from '@material-symbols/svg-400/rounded/bolt-fill.svg?react';
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { assetUrl } from '@/theme/AppIcons';
import { idArgument } from '@/ui/activity/chat_message/ChatMessageController';
import { ApplicantRow } from '@/ui/activity/job_accept/ApplicantRow';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { useRefuseSystemBack } from '@/ui/activity/job_accept/useRefuseSystemBack';
import { JobLines } from '@/ui/activity/my_job/JobCard';
import { ownPostCardStyles as card } from '@/ui/widget/ad_card/OwnPostCard';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { cx } from '@/ui/widget/cx';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { VirtualList } from '@/ui/widget/VirtualList';
import styles from './JobAccept.module.css';

/** The job's summary: its picture (135 by 95) at the start with its marks, the lines and "boost AD" beside it. */
const JobHeader = observer(function JobHeader({ job }: { job: ResultElement | undefined }) {
  const t = recruiterTexts();
  // Compared with true, so a missing job or an absent flag counts as not boosted.
  const boosted = job?.isBoosted === true;
  // The arguments go by position: post id, category id, boost id. A card without a boost id sends
  // 0, while no card at all sends -1, so the two cases stay distinct: a missing job gives [0, 0,
  // -1].
  const boost = () =>
    void navigation.toNamed('/jobAcceptBoost', [
      job?.postId ?? 0,
      job?.categories?.categoryID ?? 0,
      job ? (job.boostId ?? 0) : -1,
    ]);
  return (
    <div className={styles.header}>
      <span className={styles.picture}>
        <NetImage url={job?.icon ?? ''} fit="cover" placeholderSize={50} errorImage="icons/nubrix_mark.png" />
        <span
          className={cx(card.mark, card.boostMark, boosted && card.boosted)}
          role="img"
          aria-label={boosted ? t.boosted : t.notBoosted}
        >
          <BoltIcon aria-hidden="true" focusable="false" />
        </span>
        <span className={cx(card.mark, card.inertMark)} aria-hidden="true">
          <DeleteIcon aria-hidden="true" focusable="false" />
        </span>
      </span>
      <span className={styles.summary}>
        <JobLines job={job} viewsWord={t.viewsSuffix} />
        <button type="button" className={styles.boost} onClick={boost}>
          {t.boost}
        </button>
      </span>
    </div>
  );
});

/** "/jobAccept" [job index]: one of the recruiter's jobs and the candidates who applied to it. */
export const JobAcceptPage = observer(function JobAcceptPage() {
  useRefuseSystemBack();
  const controller = useFind(JobAcceptController);
  const t = recruiterTexts();
  const index = idArgument(useRouteEntry()?.args[0]);
  // Opening and leaving must stay paired. The controller can outlive this page, so without the
  // cleanup a wait still running would go on to request applicants for a closed page. When the
  // index changes, the cleanup for the old job runs before the new one opens.
  useEffect(() => {
    controller.openJob(index);
    return () => controller.leaveJob();
  }, [controller, index]);
  // Read once per render and used for both the rows and hasContent, so the footer judges the same
  // list that is drawn. It is an empty array until an answer has come.
  const applicants = controller.applicants;
  // The row key joins post id and position, so two applicants without an id still differ, as "0-0"
  // and "0-1". A tap sends both the post id and the row number, because the controller opens the
  // details only if that row still holds that post id once the profile arrives. Retry asks again
  // without the opening wait.
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="job-accept-page">
          <PageAppBar
            title={t.jobListing}
            action={
              <button
                type="button"
                className={styles.edit}
                onClick={() => void navigation.toNamed('/jobEdit')}
              >
                {t.edit}
                <img src={assetUrl('icons/ic_edit.png')} alt="" />
              </button>
            }
          />
          <VirtualList
            className={styles.list}
            label={t.appliedCandidate}
            items={applicants}
            itemKey={(a, i) => `${a.postId ?? 0}-${i}`}
            estimateSize={() => 76}
            header={
              <>
                <JobHeader job={controller.job} />
                <h2 className={styles.heading}>{t.appliedCandidate}</h2>
              </>
            }
            footer={
              <LoadStateView
                phase={controller.applicantsLoad.phase}
                refusal={controller.applicantsLoad.refusal}
                hasContent={applicants.length > 0}
                onRetry={() => void controller.retryApplicants()}
                empty={loadStateTexts().noResultFound}
                compact
              />
            }
            renderItem={(applicant, i) => (
              <ApplicantRow
                applicant={applicant}
                onOpen={() => void controller.getJobPostDetail(String(applicant.postId ?? 0), i)}
              />
            )}
          />
        </div>
      }
    />
  );
});
