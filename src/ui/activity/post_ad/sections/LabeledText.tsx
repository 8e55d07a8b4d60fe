import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextController } from '@/kit/TextController';
import { CurveEditTextUtils, type CurveKeyboardType } from '@/ui/widget/CurveEditTextUtils';
import styles from './sections.module.css';

export interface LabeledTextProps {
  label: string;
  hint: string;
  controller: TextController;
  error: boolean;
  keyboard?: CurveKeyboardType;
  /** Five lines of text instead of one. */
  multiline?: boolean;
}

/** A text field of the post forms under its label, with the error border its check raises. */
export const LabeledText = observer(function LabeledText(props: LabeledTextProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {props.label}
      </label>
      <CurveEditTextUtils
        id={id}
        hintText={props.hint}
        fontSize={14}
        keyboardType={props.multiline ? 'multiline' : props.keyboard}
        maxLines={props.multiline ? 5 : undefined}
        controller={props.controller}
        isError={props.error}
      />
    </div>
  );
});
