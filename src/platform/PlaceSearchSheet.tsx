/*
 * Draws the search field and, below it, what the controller's status calls for: a note while
 * loading, on failure or when nothing matched, otherwise the list of places. Typing goes to the
 * controller, whose observable changes render the sheet again. Choosing a place hands it to
 * `onClose`, and the top's close control calls `onClose` with nothing.
 */
import LocationIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SheetTop } from '@/kit/SheetTop';
import { widgetTexts } from '@/l10n/widgetTexts';
import { PlaceSearchController } from '@/platform/PlaceSearchController';
import type { PlaceAnswer } from '@/platform/placePickerSearch';
import styles from './PlaceSearchSheet.module.css';

export interface PlaceSearchSheetProps {
  /** Closes the sheet with the chosen place, or without one. */
  onClose: (place?: PlaceAnswer) => void;
  /**
   * Used in place of an own controller if given at the first render; the sheet disposes it too
   * when it unmounts.
   */
  controller?: PlaceSearchController;
}

/**
 * Turns anything but a string into "", since an answer's parts may be missing: a place with id
 * "a", name "Basra" and a null address gets the list key "a|Basra|".
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The browser's place search: a field, and the places that match as the member types. */
export const PlaceSearchSheet = observer(function PlaceSearchSheet({
  onClose,
  controller,
}: PlaceSearchSheetProps) {
  const t = widgetTexts().placePicker;
  // The initialiser runs once per mounted sheet, so the query and results survive renders, and a
  // different `controller` passed later is ignored.
  const [c] = useState(() => controller ?? new PlaceSearchController());
  // Unmounting stops a waiting or running search, so no answer is written after the sheet has
  // closed.
  useEffect(() => () => c.dispose(), [c]);

  // The status conditions exclude one another, so at most one note or the list shows, and 'idle'
  // shows neither. `onClose` is wrapped in arrow functions so that no event can arrive as the
  // chosen place.
  return (
    <div className={styles.sheet} data-testid="place-search-sheet">
      <SheetTop title={t.title} closeLabel={t.close} onClose={() => onClose()} />
      <div className={`app-input app-input-row ${styles.field}`}>
        <SearchIcon className={styles.fieldIcon} aria-hidden="true" focusable="false" />
        <input
          type="search"
          value={c.query}
          onChange={(e) => c.setQuery(e.target.value)}
          placeholder={t.hint}
          aria-label={t.hint}
          enterKeyHint="search"
          // biome-ignore lint/a11y/noAutofocus: the sheet opens for typing a search
          autoFocus
        />
      </div>
      <div className={styles.results} aria-live="polite">
        {c.status === 'loading' && <p className={`app-text-caption ${styles.note}`}>{t.searching}</p>}
        {c.status === 'error' && <p className={`app-text-caption ${styles.note}`}>{t.failed}</p>}
        {c.status === 'done' && c.results.length === 0 && (
          <p className={`app-text-caption ${styles.note}`}>{t.noResults}</p>
        )}
        {c.status === 'done' && c.results.length > 0 && (
          <ul className={styles.list}>
            {c.results.map((p) => (
              <li key={`${text(p.id)}|${text(p.name)}|${text(p.address)}`}>
                <button type="button" className={styles.place} onClick={() => onClose(p)}>
                  <LocationIcon className={styles.placeIcon} aria-hidden="true" focusable="false" />
                  <span className={styles.placeTexts}>
                    <span className="app-text-label">{text(p.name)}</span>
                    <span className="app-text-caption">{text(p.address)}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
