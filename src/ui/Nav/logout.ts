import { showAlert } from '@/kit/dialogsAlert';
import { navigation } from '@/kit/navigator';
import { appLanguage } from '@/l10n/AppL10n';
import { AppColors } from '@/theme/AppColors';
import { AppTextStyles } from '@/theme/app_text_styles';
import { Methods } from '@/utils/methods';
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
  const label = { ...AppTextStyles.bodyMedium, fontWeight: 500, fontSize: 16 };
  return showAlert({
    style: Methods.alertStyle(),
    desc: t.logoutQuestion,
    buttons: [
      {
        label: t.cancel,
        onPressed: (close) => close(),
        color: AppColors.canvas,
        borderColor: AppColors.line,
        borderWidth: 1,
        radius: 10,
        labelStyle: { ...label, color: AppColors.ink },
      },
      {
        label: t.logout,
        onPressed: () => {
          eraseSessionKeepingLanguage();
          // Replaces the whole stack, the alert included.
          void navigation.offAllNamed('/login');
        },
        color: AppColors.red,
        radius: 10,
        labelStyle: { ...label, color: AppColors.white },
      },
    ],
  });
}
