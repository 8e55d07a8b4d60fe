import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { showBottomSheet } from '@/kit/dialogs';
import { SheetTop } from '@/kit/SheetTop';
import { appLanguage } from '@/l10n/AppL10n';
import { widgetTexts } from '@/l10n/widgetTexts';
import { type DialCountry, dialCountries, searchDialCountries } from '@/ui/widget/dial_code/dialCodes';
import styles from './DialCodeSheet.module.css';

/** The height of one row; the list is windowed, so every row keeps it. */
export const dialRowHeight = 52;

/** Countries shown first, above the whole list, while nothing is searched. */
const favourites = ['IQ'];

export interface DialCodeSheetProps {
  /** The ISO code of the country chosen now. */
  selected?: string;
  onClose: (country?: DialCountry) => void;
}

function rowsFor(query: string): readonly DialCountry[] {
  if (query.trim() !== '') return searchDialCountries(query);
  const all = dialCountries();
  const top = favourites.map((code) => all.find((c) => c.code === code)).filter((c) => c !== undefined);
  return [...top, ...all.filter((c) => !favourites.includes(c.code))];
}

/** The searchable list of every country and its dial code, windowed; a tap chooses one. */
export const DialCodeSheet = observer(function DialCodeSheet({ selected, onClose }: DialCodeSheetProps) {
  const t = widgetTexts().dialCode;
  const arabic = appLanguage.isArabic;
  const [query, setQuery] = useState('');
  const rows = useMemo(() => rowsFor(query), [query]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => dialRowHeight,
    overscan: 8,
    initialRect: { width: 360, height: 8 * dialRowHeight },
  });

  return (
    <div className={styles.sheet} data-testid="dial-code-sheet">
      <SheetTop title={t.title} closeLabel={t.close} onClose={() => onClose()} />
      <div className={`app-input app-input-row ${styles.field}`}>
        <SearchIcon className={styles.fieldIcon} aria-hidden="true" focusable="false" />
        <input
          type="search"
          value={query}
          onChange={(e) => {
            setQuery(e.target.value);
            if (scroller.current) scroller.current.scrollTop = 0;
          }}
          placeholder={t.search}
          aria-label={t.search}
          enterKeyHint="search"
          // biome-ignore lint/a11y/noAutofocus: the sheet opens for choosing by a search
          autoFocus
        />
      </div>
      {rows.length === 0 ? (
        <p className={`app-text-caption ${styles.note}`} role="status">
          {t.noResults}
        </p>
      ) : (
        <div ref={scroller} className={styles.scroller} data-no-drag>
          <ul className={styles.list} style={{ height: virtualizer.getTotalSize() }} aria-label={t.title}>
            {virtualizer.getVirtualItems().map((item) => {
              const c = rows[item.index]!;
              const chosen = c.code === selected;
              return (
                <li
                  key={c.code}
                  className={styles.item}
                  style={{ height: dialRowHeight, transform: `translateY(${item.start}px)` }}
                >
                  <button
                    type="button"
                    className={styles.row}
                    aria-pressed={chosen}
                    onClick={() => onClose(c)}
                  >
                    <span className={styles.name}>{arabic ? c.nameAr : c.nameEn}</span>
                    <bdi className={styles.code}>{c.dialCode}</bdi>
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

/** Opens the country sheet; resolves with the chosen country, or undefined when closed without one. */
export function showDialCodeSheet(selected?: string): Promise<DialCountry | undefined> {
  return showBottomSheet<DialCountry>((close) => <DialCodeSheet selected={selected} onClose={close} />, {
    label: widgetTexts().dialCode.title,
  });
}
