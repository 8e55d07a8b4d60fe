import { observer } from 'mobx-react-lite';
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

/** A job's title, salary, place and views, as its card and its page's header show them. */
export function JobLines({
  job,
  viewsWord,
  titleLines = 1,
}: {
  job: ResultElement | undefined;
  viewsWord: string;
  /** The title's lines at most: one on a card, two in the job page's header. */
  titleLines?: 1 | 2;
}) {
  const t = recruiterTexts();
  return (
    <>
      <span className={styles.line}>
        <img className={styles.icon} src={assetUrl('icons/ic_job.png')} alt="" />
        <span
          className={cx(styles.text, styles.title, titleLines === 2 && styles.twoLines)}
          dir="auto"
          data-line-limit=""
        >
          {job?.title ?? ''}
        </span>
      </span>
      {/* The salary keeps its own direction and is shortened at its end, in Arabic too. */}
      <span className={styles.line}>
        <span className={cx(styles.city, styles.lead)}>{t.salaryRange} :</span>
        <bdi className={cx(styles.text, styles.price)} dir="auto" data-line-limit="">
          {salaryText(job)}
        </bdi>
      </span>
      <span className={styles.line}>
        <img className={styles.icon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
        <span className={cx(styles.text, styles.city)} dir="auto" data-line-limit="">
          {job?.address ?? ''}
        </span>
        <img className={styles.icon} src={assetUrl('icons/ic_visibility.png')} alt="" />
        <span className={cx(styles.city, styles.lead)}>
          <bdi>{job?.views ?? 0}</bdi>
          {viewsWord}
        </span>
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
