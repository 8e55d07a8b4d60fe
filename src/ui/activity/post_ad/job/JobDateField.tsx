import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextController } from '@/kit/TextController';
import formStyles from '@/ui/activity/job_apply/JobProfileForm.module.css';
import { cx } from '@/ui/widget/cx';
import { valueDirection } from '@/utils/textDirection';
import styles from './PostAdJobPage.module.css';

/** "MM-dd-yyyy" of a date input's "yyyy-MM-dd", and back. */
export const formDate = (iso: string): string => {
  const [y, m, d] = iso.split('-');
  return y && m && d ? `${m}-${d}-${y}` : '';
};
export const isoDate = (text: string): string => {
  const [m, d, y] = text.split('-');
  return y && m && d ? `${y}-${m}-${d}` : '';
};

/** The range a date field offers, as "yyyy-MM-dd". */
export interface DateRange {
  readonly min: string;
  readonly max: string;
}

/** What the post-job form's dates offer. */
export const postFormDates: DateRange = { min: '1990-01-01', max: '3000-01-01' };

/**
 * A date field through the platform's date picker: it shows its hint while empty and the date as "MM-dd-yyyy",
 * not in the browser's own pattern. The picker lies over the field, out of sight, so a tap anywhere opens it;
 * clearing it keeps the previous date.
 */
export const JobDateField = observer(function JobDateField(props: {
  label: string;
  hint: string;
  controller: TextController;
  range: DateRange;
}) {
  const id = useId();
  const text = props.controller.text;
  const shown = text === '' ? props.hint : text;
  return (
    <div className={formStyles.row}>
      <label className={formStyles.label} htmlFor={id}>
        {props.label}
      </label>
      <div className={styles.date}>
        {/* The field's own value is what a screen reader hears. */}
        <span
          className={cx(styles.dateText, text === '' && styles.dateHint)}
          dir={valueDirection(shown)}
          aria-hidden="true"
        >
          {shown}
        </span>
        <input
          id={id}
          type="date"
          lang="en-GB"
          className={styles.datePicker}
          min={props.range.min}
          max={props.range.max}
          title={props.hint}
          value={isoDate(text)}
          onClick={(e) => {
            try {
              e.currentTarget.showPicker();
            } catch {
              // A browser without the call opens its picker from its own control.
            }
          }}
          onChange={(e) => {
            const picked = formDate(e.target.value);
            if (picked !== '') props.controller.setText(picked);
          }}
        />
      </div>
    </div>
  );
});
