/*
 * Draws the gradient card with the tagline, the title and a button for posting an ad. A tap only
 * writes the tab's index into `navTabRequest`; the card does not switch the tab itself.
 */
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import SwapIcon from '@material-symbols/svg-400/rounded/swap_horiz.svg?react';
import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import { navTabRequest } from '@/ui/Nav/navHandles';
import { GradientBox } from '@/ui/widget/nubrix/GradientBox';
import styles from './HomeHeroCard.module.css';

/** The post-your-ad tab of the shell. */
const postYourAdTab = 2;

/** Shown in place of the banners while there are none. */
export const HomeHeroCard = observer(function HomeHeroCard() {
  const t = useL10n();
  // Both icons are hidden from assistive technology, so the button is named by its text alone,
  // which is how the home's test finds it.
  return (
    <GradientBox padding="18px" className={styles.card}>
      <div className={styles.texts}>
        <p className={styles.tagline}>{t.home.heroTagline}</p>
        <p className={styles.title}>{t.home.heroTitle}</p>
        <button type="button" className={styles.pill} onClick={() => navTabRequest.set(postYourAdTab)}>
          <AddIcon className={styles.plus} aria-hidden="true" focusable="false" />
          {t.home.postAnAd}
        </button>
      </div>
      <span className={styles.badge} aria-hidden="true">
        <SwapIcon className={styles.swap} focusable="false" />
      </span>
    </GradientBox>
  );
});
