import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import { useJobTexts } from '@/l10n/jobTexts';
import { AppColors } from '@/theme/AppColors';
import { assetUrl, tintedIconStyle } from '@/theme/AppIcons';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import type {
  JobDetailsController,
  JobDetailsKind,
} from '@/ui/activity/productItemDetails/job/JobDetailsController';
import { DetailsLoadState } from '@/ui/activity/productItemDetails/sections/DetailsLoadState';
import { DetailsPriceReportRow } from '@/ui/activity/productItemDetails/sections/DetailsPriceReportRow';
import sectionStyles from '@/ui/activity/productItemDetails/sections/DetailsSections.module.css';
import { DetailsSpecGrid } from '@/ui/activity/productItemDetails/sections/DetailsSpecGrid';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { showReportDialog } from '@/ui/widget/common/ReportDialog';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './JobDetails.module.css';

/** What one of the two job pages puts into the shared page. */
export interface JobDetailsConfig {
  controller: JobDetailsController;
  kind: JobDetailsKind;
  testId: string;
  /** The picture area at the top: the company's banner, or the candidate's cover and picture. */
  header: ReactNode;
  /** Below the views line of the card's head (the salary of a job post). */
  headExtra?: ReactNode;
  rows: () => readonly SpecRow[];
  onRowPress?: (row: SpecRow) => (() => void) | null;
  /** The texts below the rows. */
  sections: ReactNode;
  /** The contact buttons, left out when the page came from the member's own listings. */
  buttons: ReactNode;
}

/** "Report/Block this post": the modal dialog, then what its "Submit" asks for. */
async function openReport(controller: JobDetailsController): Promise<void> {
  if (await showReportDialog(controller.reporting)) await controller.reporting.submit();
}

const Divider = () => <hr className={sectionStyles.divider} />;

/** The heart over the page's picture; its state follows the controller. Not drawn before the post has come. */
export const JobWishHeart = observer(function JobWishHeart({
  controller,
}: {
  controller: JobDetailsController;
}) {
  const t = useJobTexts();
  const wished = controller.isWished;
  if (controller.record === null) return null;
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={t.wishLabel}
      aria-pressed={wished}
      onClick={() => void controller.toggleWish()}
    >
      <span
        className={styles.heartGlyph}
        style={tintedIconStyle(
          wished ? 'icons/ic_wish_filled.png' : 'icons/wish.png',
          wished ? AppColors.red : AppColors.ink,
        )}
      />
    </button>
  );
});

/** Title, job type, city and views of the post; empty texts until it has loaded. */
const JobCardHead = observer(function JobCardHead({ config }: { config: JobDetailsConfig }) {
  const t = useJobTexts();
  const record = config.controller.record;
  const city = record?.location ? `${record.location.cityName ?? ''}  |` : '';
  return (
    <div className={styles.headStart}>
      <h2 className={sectionStyles.title} dir="auto">
        {record?.postTittle ?? ''}
      </h2>
      <p className={styles.twoLines} dir="auto">
        {record?.jobType ?? ''}
      </p>
      <p className={styles.metaLine}>
        <img className={styles.metaIcon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
        <span dir="auto">{city}</span>
        <img className={styles.metaIcon} src={assetUrl('icons/eye.png')} alt="" />
        <span data-testid="job-views">{record ? `${record.totalPostViews ?? 0}  ${t.views}` : ''}</span>
      </p>
      {config.headExtra}
    </div>
  );
});

/**
 * The frame both job pages share: app bar, the picture area, then the card with the post's head, the report
 * link, the rows, the texts and the contact buttons. Leaving empties what the page showed.
 */
export const JobDetailsScaffold = observer(function JobDetailsScaffold({
  config,
}: {
  config: JobDetailsConfig;
}) {
  const { controller } = config;
  const args = useRouteEntry()?.args;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.start(args, config.kind);
  }, [controller, args, config.kind]);
  useEffect(() => () => controller.clearData(), [controller]);
  return (
    <ColoredSafeArea
      page={
        <div className={sectionStyles.page} data-testid={config.testId}>
          <PageAppBar />
          <div className={sectionStyles.body}>
            <DetailsLoadState
              load={controller.jobLoad}
              hasRecord={controller.record !== null}
              refusal={controller.jobRefusal}
              onRetry={() => void controller.retryJob()}
              frame={config.header}
            >
              {config.header}
              <div className={sectionStyles.card}>
                <DetailsPriceReportRow
                  price={<JobCardHead config={config} />}
                  onReport={() => void openReport(controller)}
                />
                <Divider />
                <DetailsSpecGrid rows={config.rows} onPress={config.onRowPress} />
                <Divider />
                {config.sections}
                {!controller.isMyListing && config.buttons}
              </div>
            </DetailsLoadState>
          </div>
        </div>
      }
    />
  );
});

/** A titled text of the page, at most `lines` lines. */
export function JobTextSection({ title, text, lines }: { title: string; text: string; lines: number }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      <p className={styles.text} style={{ WebkitLineClamp: lines }} dir="auto">
        {text}
      </p>
    </section>
  );
}

export interface JobButton {
  label: string;
  onPress: () => void;
  primary?: boolean;
}

/** Two rows of two buttons. */
export function JobButtons({ rows }: { rows: readonly (readonly [JobButton, JobButton])[] }) {
  return (
    <div className={styles.buttons} data-testid="job-buttons">
      {rows.map((row) => (
        <div key={row[0].label} className={styles.buttonRow}>
          {row.map((b) => (
            <button
              key={b.label}
              type="button"
              className={b.primary ? `${styles.button} ${styles.primary}` : styles.button}
              onClick={b.onPress}
            >
              {b.label}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
