import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { SheetTop } from '@/kit/SheetTop';
import styles from './ChoiceSheet.module.css';

/** The height of one row; the list is windowed, so every row keeps it. */
export const choiceRowHeight = 52;

/** One entry of the sheet: its key, its name, and a second text after the name (a dial code). */
export interface ChoiceRow {
  readonly key: string;
  readonly label: string;
  readonly detail?: string;
}

export interface ChoiceSheetTexts {
  readonly title: string;
  readonly close: string;
  readonly search: string;
  readonly noResults: string;
}

export interface ChoiceSheetProps {
  texts: ChoiceSheetTexts;
  /** The rows a search for the text finds, in the order shown; every row for an empty search. */
  rowsFor: (query: string) => readonly ChoiceRow[];
  /** The key of the row chosen now. */
  selected?: string;
  onClose: (row?: ChoiceRow) => void;
  testId?: string;
}

/**
 * A searchable list in a sheet that draws only the rows near its view, however long the list; a tap chooses
 * a row, the close button or back chooses none.
 */
export const ChoiceSheet = observer(function ChoiceSheet({
  texts,
  rowsFor,
  selected,
  onClose,
  testId,
}: ChoiceSheetProps) {
  const [query, setQuery] = useState('');
  const rows = useMemo(() => rowsFor(query), [rowsFor, query]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => choiceRowHeight,
    overscan: 8,
    initialRect: { width: 360, height: 8 * choiceRowHeight },
  });

  return (
    <div className={styles.sheet} data-testid={testId}>
      <SheetTop title={texts.title} closeLabel={texts.close} onClose={() => onClose()} />
      <div className={`app-input app-input-row ${styles.field}`}>
        <SearchIcon className={styles.fieldIcon} aria-hidden="true" focusable="false" />
        <input
          type="search"
          value={query}
          onChange={(e) => {
            setQuery(e.target.value);
            if (scroller.current) scroller.current.scrollTop = 0;
          }}
          placeholder={texts.search}
          aria-label={texts.search}
          enterKeyHint="search"
          // biome-ignore lint/a11y/noAutofocus: the sheet opens for choosing by a search
          autoFocus
        />
      </div>
      {rows.length === 0 ? (
        <p className={`app-text-caption ${styles.note}`} role="status">
          {texts.noResults}
        </p>
      ) : (
        <div ref={scroller} className={styles.scroller} data-no-drag>
          <ul className={styles.list} style={{ height: virtualizer.getTotalSize() }} aria-label={texts.title}>
            {virtualizer.getVirtualItems().map((item) => {
              const row = rows[item.index] as ChoiceRow;
              const chosen = row.key === selected;
              return (
                // Only the rows near the view exist: each says where it stands in the whole list.
                <li
                  key={row.key}
                  aria-setsize={rows.length}
                  aria-posinset={item.index + 1}
                  className={styles.item}
                  style={{ height: choiceRowHeight, transform: `translateY(${item.start}px)` }}
                >
                  <button
                    type="button"
                    className={styles.row}
                    aria-pressed={chosen}
                    onClick={() => onClose(row)}
                  >
                    <span className={styles.name} dir="auto">
                      {row.label}
                    </span>
                    {row.detail !== undefined && <bdi className={styles.code}>{row.detail}</bdi>}
                    {chosen ? (
                      <CheckIcon className={styles.check} aria-hidden="true" focusable="false" />
                    ) : (
                      <span className={styles.check} />
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
});
