import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './NubrixBadge.module.css';

/** The kinds of badge; the one kind is white on the brand gradient. */
export const NubrixBadgeKind = { boosted: 'boosted' } as const;
export type NubrixBadgeKind = (typeof NubrixBadgeKind)[keyof typeof NubrixBadgeKind];

export interface NubrixBadgeProps {
  text: string;
  kind: NubrixBadgeKind;
  icon?: NubrixIcon;
}

/** A small pill with an optional icon before its text. */
export function NubrixBadge({ text, kind, icon: Icon }: NubrixBadgeProps) {
  return (
    <span className={styles[kind]}>
      {Icon && <Icon className={styles.icon} aria-hidden="true" focusable="false" />}
      <span>{text}</span>
    </span>
  );
}
