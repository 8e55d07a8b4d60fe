import { observer } from 'mobx-react-lite';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { ResultResult } from '@/model/PostDetailsResponse';
import {
  DetailsDescription,
  DetailsInfoBlock,
} from '@/ui/activity/productItemDetails/sections/DetailsInfoArea';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './DetailsSections.module.css';

/** One line of an information tab: its label (with whatever follows it) and its value. */
export interface InfoRow {
  label: string;
  value: string;
  /** How many lines the value may take; one unless said. */
  lines?: 1 | 2 | 5;
}

/** The rows of an information tab, every one shown, an absent value as an empty text. */
export function DetailsInfoRows({ rows, testId }: { rows: readonly InfoRow[]; testId?: string }) {
  return (
    // Rows keep their height and the tab scrolls when they are many: the keyboard can scroll it too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to scroll
    <ul className={styles.rows} data-testid={testId} tabIndex={0}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the backend's labels may repeat
        <li key={i} className={cx(styles.infoRow, lineClass(row.lines ?? 1))} data-line-limit="">
          <span className={styles.infoLabel}>{row.label}</span>
          <span dir="auto">{row.value}</span>
        </li>
      ))}
    </ul>
  );
}

function lineClass(lines: 1 | 2 | 5): string | undefined {
  if (lines === 1) return styles.oneLine;
  return lines === 2 ? styles.twoLines : styles.fiveLines;
}

/** The single "Description" block; on the electronics page a long text scrolls inside it. */
export const DescriptionInfo = observer(function DescriptionInfo({
  record,
  scrolls = false,
}: {
  record: ResultResult | null;
  scrolls?: boolean;
}) {
  const t = detailsTexts();
  return (
    <DetailsInfoBlock title={t.description}>
      <DetailsDescription text={record?.description ?? ''} scrolls={scrolls} />
    </DetailsInfoBlock>
  );
});

/** The first floor plan, whole in its panel; the mark when there is none or it cannot be had. */
export function DetailsFloorPlan({ record }: { record: ResultResult | null }) {
  const t = detailsTexts();
  return (
    <div className={styles.floorPlan} data-testid="floor-plan">
      <NetImage url={record?.floorPlanLink?.[0] ?? ''} fit="contain" placeholderSize={72} alt={t.floorPlan} />
    </div>
  );
}
