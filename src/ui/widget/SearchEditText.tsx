import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import TuneIcon from '@material-symbols/svg-400/rounded/tune.svg?react';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import styles from './SearchEditText.module.css';

/** The search bar at the top of the home tab; the tab wraps it in its own tap target. */
export const SearchEditText = observer(function SearchEditText() {
  const texts = useL10n();
  const openFilters = (e: MouseEvent) => {
    // The bar's own tap target opens the search; the filter button alone opens the filters.
    e.stopPropagation();
    void navigation.toNamed('/SearchingPage');
  };
  return (
    <div className={styles.bar}>
      <SearchIcon className={styles.searchIcon} aria-hidden="true" focusable="false" />
      <input
        className={styles.input}
        type="text"
        placeholder={texts.widget.searchHint}
        aria-label={texts.widget.searchHint}
        disabled
        tabIndex={-1}
      />
      <button type="button" className={styles.filter} onClick={openFilters} aria-label={texts.widget.filter}>
        <TuneIcon className={styles.tuneIcon} aria-hidden="true" focusable="false" />
      </button>
    </div>
  );
});
