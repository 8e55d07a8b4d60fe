import { AppColors } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import { IconTile } from '@/ui/widget/nubrix/IconTile';
import styles from './NavDrawer.module.css';

const marks = ['icons/fb_logo.png', 'icons/ic_tweet.png', 'icons/ic_insta.png'] as const;

/** The drawer's three social marks; they show the brand and take no taps. */
export function NavSocialRow() {
  return (
    <div className={styles.social} aria-hidden="true">
      {marks.map((name) => (
        <IconTile
          key={name}
          size={36}
          radius={18}
          background={AppColors.canvas}
          iconColor={AppColors.brandBlue}
          className={styles.socialTile}
        >
          {/* The marks keep their own colours. */}
          <img src={assetUrl(name)} alt="" width={16} height={16} />
        </IconTile>
      ))}
    </div>
  );
}
