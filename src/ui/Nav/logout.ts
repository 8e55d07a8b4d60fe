import { navigation } from '@/kit/navigator';
import { appLanguage } from '@/l10n/AppL10n';
import { showConfirmAlert } from '@/ui/widget/confirmAlert';
import { Preference } from '@/utils/Preference';

/**
 * Signs the member out and erases the settings store, all but the chosen language: the screens keep showing
 * it, so the requests and the next start must keep it too.
 */
export function eraseSessionKeepingLanguage(): void {
  const language = Preference.prefs.get('Language');
  Preference.setSignIn(false);
  Preference.clearAll();
  if (typeof language === 'string') Preference.setLanguage(language);
}

/** The logout confirmation; "Logout" erases the session and leaves "/login" as the only route. */
export function confirmLogout(): Promise<void> {
  const t = appLanguage.texts.nav;
  return showConfirmAlert({
    desc: t.logoutQuestion,
    cancel: t.cancel,
    confirm: t.logout,
    onConfirm: () => {
      eraseSessionKeepingLanguage();
      // Replaces the whole stack, the alert included.
      void navigation.offAllNamed('/login');
    },
  });
}
