import { observer } from 'mobx-react-lite';
import { Staged } from '@/kit/Staged';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { ItemProductQulityDetails } from '@/ui/widget/common/ItemProductQulityDetails';
import styles from './DetailsSections.module.css';

function SpecCell({ index, row, action }: { index: number; row: SpecRow; action: (() => void) | null }) {
  const cell = (
    <ItemProductQulityDetails
      index={index}
      name={row.name}
      icon={row.icon}
      number={row.number}
      otherValue={row.otherValue}
    />
  );
  if (!action) return cell;
  return (
    <button type="button" className={styles.specButton} onClick={action}>
      {cell}
    </button>
  );
}

/** Two columns of attribute cells, in the rows' order; as tall as its rows, no scrolling of its own. */
export const DetailsSpecGrid = observer(function DetailsSpecGrid({
  rows,
  onPress,
  firstCells,
}: {
  rows: () => readonly SpecRow[];
  /** Makes the cells it returns an action for into buttons (the CV row of a candidate's profile). */
  onPress?: (row: SpecRow) => (() => void) | null;
  /** How many cells are built with the grid; the others in a render of their own after it. All when absent. */
  firstCells?: number;
}) {
  const t = detailsTexts();
  const list = rows();
  if (list.length === 0) return <div className={styles.specEmpty} />;
  const cells = (from: number, to?: number) =>
    list.slice(from, to).map((row, k) => {
      const i = from + k;
      // Keyed by place: the rows are replaced whole, and labels may repeat.
      return (
        <li key={i} className={styles.specCell}>
          <SpecCell index={i} row={row} action={onPress?.(row) ?? null} />
        </li>
      );
    });
  const first = firstCells ?? list.length;
  return (
    <ul className={styles.specGrid} aria-label={t.specLabel} data-testid="attribute-grid">
      {cells(0, first)}
      <Staged deferred>{cells(first)}</Staged>
    </ul>
  );
});
