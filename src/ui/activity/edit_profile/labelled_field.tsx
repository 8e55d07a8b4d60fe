import { type KeyboardEvent, useId } from 'react';
import { sp } from '@/theme/size';
import { CurveEditTextUtils, type CurveEditTextUtilsProps } from '@/ui/widget/CurveEditTextUtils';
import styles from './edit_profile.module.css';

/** Enter in a field of the section runs the section's action, as a form's submit would. */
export function onEnter(act: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    act();
  };
}

/** A labelled field of the editor. */
export function LabelledField({
  label,
  className,
  ...field
}: { label: string; className?: string } & Omit<CurveEditTextUtilsProps, 'fontSize' | 'id'>) {
  const id = useId();
  return (
    <div className={className ?? styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <CurveEditTextUtils id={id} fontSize={sp(14)} {...field} />
    </div>
  );
}
