import SearchOff from '@material-symbols/svg-400/rounded/search_off.svg?react';
import { AppColors } from '@/theme/AppColors';
import { IconTile } from '@/ui/widget/nubrix/IconTile';
import styles from './EmptyState.module.css';

export interface EmptyStateProps {
  message: string;
}

/** A search-off tile over a centred message, for a section with nothing to show. */
export function EmptyState({ message }: EmptyStateProps) {
  return (
    <div className={styles.box}>
      <IconTile
        icon={SearchOff}
        size={64}
        radius={20}
        background={AppColors.blueTint}
        iconColor={AppColors.brandBlue}
      />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
