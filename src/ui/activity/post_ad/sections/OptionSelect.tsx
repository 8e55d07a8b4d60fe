import ArrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?react';
import { observer } from 'mobx-react-lite';
import { postFormL10n } from '@/l10n/postFormL10n';
import { ItemEmptyDropDown } from '@/ui/activity/post_ad/Item/ItemEmptyDropDown';
import dropStyles from '@/ui/activity/post_ad/Item/ItemEmptyDropDown.module.css';
import { LongChoiceButton, longListFrom } from '@/ui/widget/choice/LongChoiceButton';
import { cx } from '@/ui/widget/cx';
import { type ListLookup, LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import { valueDirection } from '@/utils/textDirection';
import styles from './sections.module.css';

export interface OptionSelectProps<T> {
  /** The list's accessible name. */
  label: string;
  items: readonly T[];
  /** A text that tells the entries apart (their id). */
  itemKey: (item: T) => string;
  itemLabel: (item: T) => string;
  /** The chosen entry's key; the hint shows while none of the entries has it. */
  chosenKey: string | null;
  onChoose: (item: T) => void;
  /** Draws the frame in the accent blue: the form's checks found no choice here. */
  error?: boolean;
  /** Takes the focus away from the list once a choice is made, closing the keyboard. */
  blurOnChoice?: boolean;
  /** While false the list shows as the empty placeholder. */
  ready?: boolean;
  /** The list's own load: its sign while it comes, its failure with "Try again" in the drop-down's place. */
  lookup?: ListLookup;
  id?: string;
}

/** A framed drop-down of the post forms with the hint "Select"; an empty list shows the placeholder. */
export const OptionSelect = observer(function OptionSelect<T>(props: OptionSelectProps<T>) {
  const lookup = props.lookup;
  if (!lookup) return <OptionDropDown {...props} />;
  return (
    <LookupStateView phase={lookup.phase} onRetry={lookup.onRetry}>
      <OptionDropDown {...props} />
    </LookupStateView>
  );
}) as <T>(props: OptionSelectProps<T>) => React.ReactElement;

const OptionDropDown = observer(function OptionDropDown<T>({
  label,
  items,
  itemKey,
  itemLabel,
  chosenKey,
  onChoose,
  error = false,
  blurOnChoice = false,
  ready = true,
  id,
}: OptionSelectProps<T>) {
  const hint = postFormL10n().select;
  const frame = cx(styles.frame, error && styles.frameError);
  if (!ready || items.length === 0) {
    return (
      <div className={frame}>
        <ItemEmptyDropDown label={label} id={id} />
      </div>
    );
  }
  const keys = items.map(itemKey);
  const value = chosenKey !== null && keys.includes(chosenKey) ? chosenKey : '';
  if (items.length >= longListFrom) {
    return (
      <div className={cx(frame, dropStyles.box)}>
        <LongChoiceButton
          id={id}
          label={label}
          hint={hint}
          items={items.map((item, i) => ({ value: keys[i] as string, label: itemLabel(item) }))}
          value={value === '' ? null : value}
          invalid={error}
          onChanged={(picked) => {
            const item = items[keys.indexOf(picked)];
            if (item !== undefined) onChoose(item);
          }}
        />
      </div>
    );
  }
  return (
    <div className={cx(frame, dropStyles.box)}>
      <select
        id={id}
        className={cx(dropStyles.select, value !== '' && styles.chosen)}
        aria-label={label}
        aria-invalid={error || undefined}
        value={value}
        // The chosen entry keeps its own direction: "1-2 years" in Arabic, not "years 1-2".
        dir={valueDirection(value === '' ? '' : itemLabel(items[keys.indexOf(value)] as T))}
        onChange={(e) => {
          const at = keys.indexOf(e.target.value);
          const item = items[at];
          if (item === undefined) return;
          onChoose(item);
          if (blurOnChoice) e.target.blur();
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((item, i) => (
          <option key={keys[i]} value={keys[i]}>
            {itemLabel(item)}
          </option>
        ))}
      </select>
      <ArrowDropDown className={dropStyles.arrow} aria-hidden="true" focusable="false" />
    </div>
  );
}) as <T>(props: OptionSelectProps<T>) => React.ReactElement;
