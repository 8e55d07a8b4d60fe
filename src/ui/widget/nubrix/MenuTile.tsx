import ChevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?react';
import ChevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { appLanguage } from '@/l10n/AppL10n';
import { AppColors, textShade } from '@/theme/AppColors';
import { IconTile } from '@/ui/widget/nubrix/IconTile';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './MenuTile.module.css';

export interface MenuTileProps {
  title: string;
  onTap: () => void;
  icon: NubrixIcon;
  /** Replaces the chevron; may be interactive (a switch), it then takes its own taps. */
  trailing?: ReactNode;
  /** CSS colour of the title and the icon; the tile gets it at 10 %. */
  color?: string;
  divider?: boolean;
}

/** A row of the drawer and the profile tab: icon tile, title, and a chevron to the reading end. */
export const MenuTile = observer(function MenuTile({
  title,
  onTap,
  icon,
  trailing,
  color,
  divider = false,
}: MenuTileProps) {
  const titleId = useId();
  const Chevron = appLanguage.isArabic ? ChevronLeft : ChevronRight;
  return (
    <div className={styles.tile}>
      <div className={styles.row}>
        {/* The whole row is one tap target; the trailing view sits above it to keep its own taps. */}
        <button type="button" className={styles.hit} onClick={onTap} aria-labelledby={titleId} />
        <IconTile
          icon={icon}
          size={38}
          radius={10}
          background={color ? `color-mix(in srgb, ${color} 10%, transparent)` : AppColors.blueTint}
          iconColor={color ?? AppColors.brandBlue}
        />
        <span id={titleId} className={styles.title} style={color ? { color: textShade(color) } : undefined}>
          {title}
        </span>
        {trailing !== undefined ? (
          <span className={styles.trailing}>{trailing}</span>
        ) : (
          <Chevron className={styles.chevron} aria-hidden="true" focusable="false" />
        )}
      </div>
      {divider && <hr className={styles.divider} />}
    </div>
  );
});
