import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { ItemProductQulityDetails } from '@/ui/widget/common/ItemProductQulityDetails';
import styles from './DetailsSections.module.css';

/** Two columns of specification cells, in the rows' order; as tall as its rows, no scrolling of its own. */
export const DetailsSpecGrid = observer(function DetailsSpecGrid({
  rows,
}: {
  rows: () => readonly SpecRow[];
}) {
  const t = useL10n().details;
  const list = rows();
  if (list.length === 0) return <div className={styles.specEmpty} />;
  return (
    <ul className={styles.specGrid} aria-label={t.specLabel} data-testid="spec-grid">
      {list.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole, and labels may repeat
        <li key={i} className={styles.specCell}>
          <ItemProductQulityDetails
            index={i}
            name={row.name}
            icon={row.icon}
            number={row.number}
            otherValue={row.otherValue}
          />
        </li>
      ))}
    </ul>
  );
});
