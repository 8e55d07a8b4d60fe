/*
 * Builds the candidate profile screen by handing one config to the shared JobDetailsScaffold: the
 * cover, the rows, the about-me text and two lines of buttons. The page and its cover are separate
 * observers that read the record from the same controller, and a record that is still null falls
 * back to empty text. The CV can be asked for from a row or from a button, and both go through
 * downloadCv.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { useJobTexts } from '@/l10n/jobTexts';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { JobDetailsController } from '@/ui/activity/productItemDetails/job/JobDetailsController';
import {
  JobButtons,
  JobDetailsScaffold,
  JobWishHeart,
} from '@/ui/activity/productItemDetails/job/JobDetailsScaffold';
import { jobContact } from '@/ui/activity/productItemDetails/job/jobContact';
import { isDownloadRow } from '@/ui/activity/productItemDetails/job/jobRows';
import { downloadCvWithSheet } from '@/ui/widget/common/CvDownloadSheet';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from '../JobDetails.module.css';

/**
 * Reads the record itself instead of taking it from the page. Without a record or a picture link
 * the url is an empty string, and the frame keeps its 88 by 88 size.
 */
const Cover = observer(function Cover({ controller }: { controller: JobDetailsController }) {
  const t = useJobTexts();
  return (
    <div className={styles.cover}>
      <JobWishHeart controller={controller} />
      <div className={styles.avatar}>
        <NetImage
          className={styles.avatarPicture}
          url={controller.record?.profilePictureLink ?? ''}
          fit="cover"
          width={88}
          height={88}
          placeholderSize={44}
          errorImage="icons/ic_avatar.png"
          alt={t.avatarLabel}
          priority
        />
      </div>
    </div>
  );
});

/** The CV of the profile, saved as the candidate's first name and "_resume"; nothing without a link. */
function downloadCv(controller: JobDetailsController): void {
  // A null record and a missing link both become an empty string, so the one check below covers
  // them. A profile with first name "Sara" is saved as "Sara_resume", one without a first name as
  // "_resume".
  const link = controller.record?.resumeLink ?? '';
  if (link === '') return;
  const name = `${controller.record?.member?.firstName ?? ''}_resume`;
  void downloadCvWithSheet(() => controller.downloadFile(link, name));
}

/** "/jobCandidateDetails" [post id, source]: a candidate's work profile. */
export const JobCandidateDetailsPage = observer(function JobCandidateDetailsPage() {
  // The controller is looked up, not made here, so the route's binding has to have put it in the
  // registry before this page renders.
  const controller = useFind(JobDetailsController);
  const t = useJobTexts();
  const record = controller.record;
  // With the Arabic labels no row counts as a download row, so there the button at the bottom is
  // the one way to the CV.
  const onRowPress = (row: SpecRow) => (isDownloadRow(row) ? () => downloadCv(controller) : null);
  return (
    <JobDetailsScaffold
      config={{
        controller,
        kind: 'Candidate',
        testId: 'job-candidate-details-page',
        header: <Cover controller={controller} />,
        rows: () => controller.candidateRows,
        onRowPress,
        sections: (
          <section className={styles.aboutBox}>
            <h3 className={styles.sectionTitle}>{t.aboutMe}</h3>
            <p className={styles.text} style={{ WebkitLineClamp: 15 }} dir="auto">
              {record?.description ?? ''}
            </p>
          </section>
        ),
        buttons: (
          <JobButtons
            rows={[
              [
                {
                  label: t.whatsapp,
                  // The number is the member's own; the job post page passes the company's contact
                  // number instead.
                  onPress: () => jobContact.whatsapp(record, record?.member?.phoneNumber),
                },
                { label: t.chat, onPress: () => jobContact.chat(record, record?.member?.firstName ?? '') },
              ],
              [
                { label: t.email, onPress: () => jobContact.email(record) },
                { label: t.downloadCv, onPress: () => downloadCv(controller), primary: true },
              ],
            ]}
          />
        ),
      }}
    />
  );
});
