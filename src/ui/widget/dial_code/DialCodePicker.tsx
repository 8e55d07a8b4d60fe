import ArrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?react';
import { observer } from 'mobx-react-lite';
import { lazyModule } from '@/kit/lazyPage';
import { widgetTexts } from '@/l10n/widgetTexts';
import { cx } from '@/ui/widget/cx';
import styles from './DialCodePicker.module.css';

/** A country and its dial code as the picker hands them over. */
export interface DialChoice {
  /** ISO code, e.g. "IQ". */
  code: string;
  /** e.g. "+964". */
  dialCode: string;
}

/** Iraq, where the marketplace is: the picker's country when nothing else is known. */
export const defaultDialChoice: DialChoice = { code: 'IQ', dialCode: '+964' };

export interface DialCodePickerProps {
  value: DialChoice;
  onChanged: (choice: DialChoice) => void;
  className?: string;
}

const dialCodeSheet = lazyModule(() => import('@/ui/widget/dial_code/DialCodeSheet'));

/** Opens the country sheet, loaded with its list on first use. */
async function chooseCountry(current: DialChoice): Promise<DialChoice | undefined> {
  try {
    const { showDialCodeSheet } = await dialCodeSheet();
    const picked = await showDialCodeSheet(current.code);
    return picked && { code: picked.code, dialCode: picked.dialCode };
  } catch (e) {
    console.debug('Country list unavailable:', e);
    return undefined;
  }
}

/** The dial-code button before a phone field; a tap opens the searchable country sheet. */
export const DialCodePicker = observer(function DialCodePicker({
  value,
  onChanged,
  className,
}: DialCodePickerProps) {
  const t = widgetTexts().dialCode;
  return (
    <button
      type="button"
      className={cx(styles.picker, className)}
      aria-label={`${t.label}: ${value.dialCode}`}
      aria-haspopup="dialog"
      onClick={() => {
        void chooseCountry(value).then((choice) => choice && onChanged(choice));
      }}
    >
      <bdi className={styles.code}>{value.dialCode}</bdi>
      <ArrowDropDown className={styles.arrow} aria-hidden="true" focusable="false" />
    </button>
  );
});
