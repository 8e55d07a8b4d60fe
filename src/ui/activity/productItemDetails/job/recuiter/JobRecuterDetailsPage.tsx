/*
 * Builds the job post screen by filling the shared JobDetailsScaffold with a banner, the salary,
 * the rows, the company and job texts and the four buttons. Banner, Salary and the page are
 * separate observers over one controller, and each reads its record. Chat, Email and WhatsApp go
 * to jobContact with that record, while "Apply" checks for a work profile here and then leaves the
 * rest to the controller.
 */
import { observer } from 'mobx-react-lite';
import { progressOverlay } from '@/kit/progressOverlay';
import { useFind } from '@/kit/useFind';
import { jobTexts, useJobTexts } from '@/l10n/jobTexts';
import { JobDetailsController } from '@/ui/activity/productItemDetails/job/JobDetailsController';
import {
  JobButtons,
  JobDetailsScaffold,
  JobTextSection,
  JobWishHeart,
} from '@/ui/activity/productItemDetails/job/JobDetailsScaffold';
import { jobContact } from '@/ui/activity/productItemDetails/job/jobContact';
import { salaryCurrencyLabel } from '@/ui/activity/productItemDetails/job/salaryCurrency';
import sectionStyles from '@/ui/activity/productItemDetails/sections/DetailsSections.module.css';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { realText } from '@/utils/jsonText';
import { Preference } from '@/utils/Preference';
import styles from '../JobDetails.module.css';

/**
 * The link is the company's banner, not a picture of the poster; without a record or a company it
 * is an empty string.
 */
const Banner = observer(function Banner({ controller }: { controller: JobDetailsController }) {
  const t = useJobTexts();
  return (
    <div className={styles.banner}>
      <NetImage
        className={styles.bannerImage}
        url={controller.record?.company?.profileBannerLink ?? ''}
        fit="cover"
        placeholderSize={60}
        errorImage="icons/nubrix_mark.png"
        alt={t.bannerLabel}
        priority
      />
      <JobWishHeart controller={controller} />
    </div>
  );
});

/**
 * A missing bound counts as 0, and a record without a currency gets the dollar label. Each bound
 * sits in its own bdi, so an Arabic currency label next to digits cannot change the order of the
 * other bound or of the dash.
 */
const Salary = observer(function Salary({ controller }: { controller: JobDetailsController }) {
  const t = useJobTexts();
  const record = controller.record;
  const from = realText(record?.salaryFrom ?? 0);
  const to = realText(record?.salaryTo ?? 0);
  // The salary's own currency: a dinar salary is never shown under a dollar sign.
  const currency = salaryCurrencyLabel(record?.currency ?? undefined, t);
  return (
    <>
      <p className={styles.salaryLabel}>{`${t.salaryRange}:`}</p>
      {/* Each bound whole with its currency; the range wraps between them. */}
      <p className={styles.salary} data-testid="job-salary">
        <span className={styles.bound}>
          <bdi>{`${currency} ${from}`}</bdi> -
        </span>{' '}
        <bdi className={styles.bound}>{`${currency} ${to}`}</bdi>
      </p>
    </>
  );
});

/** "/jobRecuterDetails" [post id, source]: a recruiter's job post. */
export const JobRecuterDetailsPage = observer(function JobRecuterDetailsPage() {
  // Found in the registry, where JobProductDetailsBinding puts it when the route opens.
  const controller = useFind(JobDetailsController);
  const t = useJobTexts();
  const record = controller.record;
  // Runs on a click, outside rendering, so the message comes from the plain jobTexts function and
  // not from the useJobTexts hook.
  const apply = () => {
    // Profile id 0 stands for a candidate without a work profile. Returning here keeps the
    // application check from being sent at all; with id 5, for example, the code goes on to the
    // controller.
    if (Preference.getCandidateProfileID() === 0) {
      progressOverlay.showError(jobTexts().createJobProfile, 3000);
      return;
    }
    // Not awaited: the click handler ends at once, and the outcome shows later, as the application
    // page or as a snackbar when the candidate has applied already.
    void controller.postIsJobPostApplied();
  };
  // Missing parts become empty strings, so the words "undefined" and "null" never get into the
  // name given to the chat.
  const posterName = `${record?.member?.firstName ?? ''} ${record?.member?.lastName ?? ''}`;
  return (
    <JobDetailsScaffold
      config={{
        controller,
        kind: 'Recuiter',
        testId: 'job-post-details-page',
        header: <Banner controller={controller} />,
        headExtra: <Salary controller={controller} />,
        // Passed as a function, so the rows are read when the scaffold calls it and not while this
        // config is built.
        rows: () => controller.jobPostRows,
        sections: (
          <>
            <JobTextSection title={t.aboutCompany} text={record?.company?.aboutCompany ?? ''} lines={10} />
            <hr className={sectionStyles.divider} />
            <section className={styles.descriptionPanel}>
              <h3 className={styles.sectionTitle}>{t.jobDescription}</h3>
              <div className={styles.descriptionBox}>
                <p className={styles.text} style={{ WebkitLineClamp: 15 }} dir="auto">
                  {record?.description ?? ''}
                </p>
              </div>
            </section>
          </>
        ),
        buttons: (
          <JobButtons
            rows={[
              [
                { label: t.apply, onPress: apply, primary: true },
                {
                  label: t.whatsapp,
                  // WhatsApp uses the company's contact number, unlike Chat, which goes to the
                  // member who posted the job. It also works for a guest, since
                  // jobContact.whatsapp stops only on a null record.
                  onPress: () => jobContact.whatsapp(record, record?.company?.contactNumber),
                },
              ],
              [
                { label: t.chat, onPress: () => jobContact.chat(record, posterName) },
                { label: t.email, onPress: () => jobContact.email(record) },
              ],
            ]}
          />
        ),
      }}
    />
  );
});
