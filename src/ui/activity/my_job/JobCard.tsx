import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { assetUrl } from '@/theme/AppIcons';
import { OwnPostCard, ownPostCardStyles as styles } from '@/ui/widget/ad_card/OwnPostCard';
import { cx } from '@/ui/widget/cx';

/** A job card's salary as the backend wrote it; "0" when it has none. */
export function salaryText(card: ResultElement | undefined): string {
  const salary = card?.salary;
  if (salary === null || salary === undefined || salary === '') return '0';
  return typeof salary === 'object' ? JSON.stringify(salary) : String(salary);
}

/** The bounds of a salary as the backend wrote it ("1,800,000 - 2,600,000 IQD"), each with its own currency. */
export function salaryBounds(text: string): string[] {
  return text.split(/\s+-\s+/);
}

/** A salary shown whole: it may wrap between its bounds, never inside one. */
function SalaryRange({ text }: { text: string }) {
  const bounds = salaryBounds(text);
  return (
    <bdi className={cx(styles.price, styles.range)} dir="auto">
      {bounds.map((bound, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bounds keep their order
        <Fragment key={i}>
          {i > 0 && ' '}
          <span className={styles.bound}>{i < bounds.length - 1 ? `${bound} -` : bound}</span>
        </Fragment>
      ))}
    </bdi>
  );
}

/** A job's title, salary, place and views, as its card and its page's header show them. */
export function JobLines({ job, viewsWord }: { job: ResultElement | undefined; viewsWord: string }) {
  const t = recruiterTexts();
  return (
    <>
      <span className={styles.line}>
        <img className={styles.icon} src={assetUrl('icons/ic_job.png')} alt="" />
        {/* Two lines at most: jobs that start alike ("Senior Backend ...") are told apart. */}
        <span className={cx(styles.text, styles.title, styles.twoLines)} dir="auto" data-line-limit="">
          {job?.title ?? ''}
        </span>
      </span>
      {/* The salary keeps its own direction; under its label when the two do not fit one line. */}
      <span className={cx(styles.line, styles.wraps)}>
        <span className={cx(styles.city, styles.lead)}>{t.salaryRange} :</span>
        <SalaryRange text={salaryText(job)} />
      </span>
      <span className={styles.line}>
        <img className={styles.icon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
        <span className={cx(styles.text, styles.city)} dir="auto" data-line-limit="">
          {job?.address ?? ''}
        </span>
        <img className={styles.icon} src={assetUrl('icons/ic_visibility.png')} alt="" />
        {/* The count and its word as one run: an English " views" in Arabic stays after its count. */}
        <bdi className={cx(styles.city, styles.lead)} dir="auto">
          <bdi>{job?.views ?? 0}</bdi>
          {viewsWord}
        </bdi>
      </span>
    </>
  );
}

export interface JobCardProps {
  card: ResultElement;
  onViewPost: () => void;
  onBoost: () => void;
}

/** One of the recruiter's live jobs: picture and marks, title, salary, place and views, and its two buttons. */
export const JobCard = observer(function JobCard({ card, onViewPost, onBoost }: JobCardProps) {
  const t = recruiterTexts();
  const boosted = card.isBoosted === true;
  return (
    <OwnPostCard
      icon={card.icon ?? ''}
      pictureHeight={75}
      boosted={boosted}
      boostLabel={boosted ? t.boosted : t.notBoosted}
      actions={[
        { label: t.viewPost, onPress: onViewPost },
        { label: t.boost, onPress: onBoost },
      ]}
    >
      <JobLines job={card} viewsWord={` ${t.views}`} />
    </OwnPostCard>
  );
});
