import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import { cx } from '@/ui/widget/cx';
import styles from './SearchEditText.module.css';

/**
 * The search bar at the top of the home tab. `inTapTarget`: the bar sits inside a control that opens the
 * search itself, so it shows the hint and the filter mark without controls of its own (a control inside a
 * control is announced as neither).
 */
export const SearchEditText = observer(function SearchEditText({
  inTapTarget = false,
}: {
  inTapTarget?: boolean;
}) {
  const texts = useL10n();
  const openFilters = (e: MouseEvent) => {
    // The bar's own tap target opens the search; the filter button alone opens the filters.
    e.stopPropagation();
    void navigation.toNamed('/SearchingPage');
  };
  if (inTapTarget) {
    return (
      <div className={styles.bar}>
        <span className={styles.searchIcon} aria-hidden="true" />
        <span className={cx(styles.input, styles.hint)}>{texts.widget.searchHint}</span>
        <span className={styles.filter} aria-hidden="true">
          <span className={styles.tuneIcon} />
        </span>
      </div>
    );
  }
  return (
    <div className={styles.bar}>
      <span className={styles.searchIcon} aria-hidden="true" />
      <input
        className={styles.input}
        type="text"
        placeholder={texts.widget.searchHint}
        aria-label={texts.widget.searchHint}
        disabled
        tabIndex={-1}
      />
      <button type="button" className={styles.filter} onClick={openFilters} aria-label={texts.widget.filter}>
        <span className={styles.tuneIcon} aria-hidden="true" />
      </button>
    </div>
  );
});
