import DownloadIcon from '@material-symbols/svg-400/rounded/download.svg?react';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import { Fragment, useLayoutEffect, useRef } from 'react';
import { showAlert } from '@/kit/dialogsAlert';
import { detailsTexts } from '@/l10n/detailsTexts';
import { AppColors } from '@/theme/AppColors';
import { tintedIconStyle } from '@/theme/AppIcons';
import { refitSpecCell, watchSpecCell } from '@/ui/widget/common/specCellFit';
import { cx } from '@/ui/widget/cx';
import { Methods } from '@/utils/methods';
import { valueDirection } from '@/utils/textDirection';
import styles from './ItemProductQulityDetails.module.css';

export interface ItemProductQulityDetailsProps {
  /** The cell's place in its grid, from 0. */
  index: number;
  name: string;
  /** The asset path of the tile's glyph. */
  icon: string;
  number: string;
  /** The seller's own text for an "others" value; absent unless the page passes it. */
  otherValue?: string | null;
}

const blueTiles = new Set([1, 2, 5, 6, 9, 10]);

/** Tiles 0 to 11 of a two-column grid alternate like a chequerboard; from 12 on they stay dark. */
export function specTileIsBlue(index: number): boolean {
  return blueTiles.has(index);
}

/** What the value area shows: a download mark, the value with the seller's note behind an eye, or the value. */
export function specCellKind(name: string, number: string): 'download' | 'others' | 'value' {
  if (name.toLowerCase().includes('download')) return 'download';
  return number.toLowerCase().includes('others') ? 'others' : 'value';
}

/** The seller's note behind an "others" value, in the app's alert with its one "CANCEL" button. */
export function showOthersValue(otherValue: string | null | undefined): Promise<void> {
  return showAlert({
    style: Methods.alertStyle(),
    title: detailsTexts().details,
    desc: otherValue ?? undefined,
    buttons: [
      {
        label: 'CANCEL',
        onPressed: (close) => close(),
        color: AppColors.brandBlue,
        radius: 10,
        height: 42,
        width: 120,
        labelStyle: { color: AppColors.white, fontWeight: 600 },
      },
    ],
  });
}

/** A date, a number or a code ("12-22-2026", "RP-20284"): it misreads when broken at its dashes. */
export function isCode(text: string): boolean {
  return /\d/.test(text) && !/\s/.test(text.trim());
}

/** A word longer than a cell's row (an address of a web site): it wraps where it must, not widening the cell. */
function hasLongWord(text: string): boolean {
  return /\S{20,}/.test(text);
}

/** A web or mail address ("https://www.dijlah.iq"): one long word that reads only when broken at its marks. */
export function isAddress(text: string): boolean {
  return /^(\w+:\/\/|www\.)\S+$|^[^\s@]+@[^\s@]+\.\w+$/i.test(text.trim());
}

/** An address with a break allowed after each slash and dot, and nowhere else while its pieces fit. */
function AddressText({ text }: { text: string }) {
  const pieces = text.split(/(?<=[/.])(?=[^/])/);
  return pieces.map((piece, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces keep their order
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {piece}
    </Fragment>
  ));
}

/** The label with its closing colon held to its last word: "Vacancies :" never leaves the colon alone on a line. */
export function gluedLabel(name: string): string {
  return name.replace(/[ \t]+:(\s*)$/, '\u00A0:$1');
}

/** One cell of an attribute grid: a coloured glyph tile, the label and the value. */
export function ItemProductQulityDetails({
  index,
  name,
  icon,
  number,
  otherValue,
}: ItemProductQulityDetailsProps) {
  const t = detailsTexts();
  const kind = specCellKind(name, number);
  const texts = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (texts.current && label.current) return watchSpecCell(texts.current, label.current);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is fitted to the width already known
  useLayoutEffect(() => {
    if (texts.current) refitSpecCell(texts.current);
  }, [name, number]);
  return (
    <div className={styles.cell}>
      <span className={cx(styles.tile, specTileIsBlue(index) && styles.blue)} aria-hidden="true">
        <span className={styles.glyph} style={tintedIconStyle(icon, AppColors.white)} />
      </span>
      <span ref={texts} className={styles.texts}>
        <span ref={label} className={styles.label} dir="auto">
          {gluedLabel(name)}
        </span>
        {/* No value: the label has the whole row. */}
        {(kind !== 'value' || number.trim() !== '') && (
          <span
            className={cx(
              styles.value,
              hasLongWord(number) && styles.loose,
              isAddress(number) && styles.address,
            )}
          >
            {kind === 'download' ? (
              <DownloadIcon className={styles.download} role="img" aria-label={t.download} />
            ) : (
              <>
                <span
                  className={cx(styles.number, isCode(number) && !isAddress(number) && styles.whole)}
                  // A value without letters ("4+") keeps its signs where they are written.
                  dir={valueDirection(number)}
                  data-line-limit=""
                >
                  {isAddress(number) ? <AddressText text={number} /> : number}
                </span>
                {kind === 'others' && (
                  <button
                    type="button"
                    className={styles.eye}
                    aria-label={t.showOthersValue}
                    onClick={() => void showOthersValue(otherValue)}
                  >
                    <VisibilityIcon aria-hidden="true" focusable="false" />
                  </button>
                )}
              </>
            )}
          </span>
        )}
      </span>
    </div>
  );
}
