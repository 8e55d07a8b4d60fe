import TranslateIcon from '@material-symbols/svg-400/rounded/translate.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { appLanguage, loadAppL10n, useL10n } from '@/l10n/AppL10n';
import { Preference } from '@/utils/Preference';
import styles from './LanguageToggle.module.css';

/** Switches the whole app to the other language, stores it and starts a new shell on the home tab. */
async function toggle(): Promise<void> {
  const next = appLanguage.language === 'en' ? 'ar' : 'en';
  try {
    // The texts, the direction and the fonts follow the stored value; the texts may have to load first.
    await loadAppL10n(next);
  } catch {
    return; // Logged by the loader; the app stays in its language and a second tap tries again.
  }
  Preference.setLanguage(next);
  appLanguage.apply(Preference.getLanguage());
  void navigation.offAllNamed('/nav');
}

/** The app bar's language pill; it names the language a tap switches to. */
export const LanguageToggle = Object.assign(
  observer(function LanguageToggle() {
    const t = useL10n();
    const other = appLanguage.language === 'en' ? 'AR' : 'EN';
    return (
      <button
        type="button"
        className={styles.pill}
        onClick={() => void toggle()}
        aria-label={`${t.nav.switchLanguage}: ${other}`}
      >
        <TranslateIcon className={styles.icon} aria-hidden="true" focusable="false" />
        <span className={styles.code}>{other}</span>
      </button>
    );
  }),
  { toggle },
);
