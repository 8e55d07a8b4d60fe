import ArrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?react';
import { observer } from 'mobx-react-lite';
import { postFormL10n } from '@/l10n/postFormL10n';
import styles from './ItemEmptyDropDown.module.css';

export interface ItemEmptyDropDownProps {
  /** The entries offered; choosing one changes nothing. */
  items?: readonly string[];
  /** The list's accessible name. */
  label: string;
  id?: string;
}

/** The drop-down shown where a list has not arrived (or is empty): it offers its entries and holds none. */
export const ItemEmptyDropDown = observer(function ItemEmptyDropDown({
  items = [],
  label,
  id,
}: ItemEmptyDropDownProps) {
  const hint = postFormL10n().select;
  return (
    <div className={styles.box}>
      {/* The value stays on the hint: this list keeps no choice. */}
      <select id={id} className={styles.select} aria-label={label} value="" onChange={() => {}}>
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat a text
          <option key={i} value={`${i}`}>
            {item}
          </option>
        ))}
      </select>
      <ArrowDropDown className={styles.arrow} aria-hidden="true" focusable="false" />
    </div>
  );
});
