import { showSnackbar } from '@/kit/dialogs';
import { type AlertStyle, showAlert } from '@/kit/dialogsAlert';
import { lazyModule } from '@/kit/lazyPage';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { loadToastIcons } from '@/kit/toastIconsLater';
import { appLanguage } from '@/l10n/AppL10n';
import { AppColors } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import { AppTextStyles } from '@/theme/app_text_styles';

// Links to other apps, their launcher and the launches' messages load with the first of them: no start-up screen
// opens one.
const launchModule = lazyModule(() => import('@/utils/appLaunches'));

/** The launches, or null when they cannot be loaded (the loader logs why). */
async function launches() {
  try {
    return await launchModule();
  } catch {
    return null;
  }
}

/** Helpers every screen, controller and repository calls. */
export class Methods {
  /** Shows the busy overlay unless the overlay already shows something. */
  static showLoading(): void {
    if (progressOverlay.isShowing) return;
    progressOverlay.showProgress();
  }

  /** The look of the app's two-button alerts; a new value on each call. */
  static alertStyle(): AlertStyle {
    return {
      animation: 'grow',
      animationMs: 200,
      radius: 16,
      background: AppColors.white,
      barrierColor: `color-mix(in srgb, ${AppColors.ink} 45%, transparent)`,
      barrierDismissible: true,
      titleStyle: { ...AppTextStyles.subtitle, textAlign: 'center' },
      descStyle: { ...AppTextStyles.bodySmall, textAlign: 'center' },
      buttonsInRow: true,
      buttonAreaPadding: { start: 16, top: 20, end: 16, bottom: 16 },
      insetHorizontal: 40,
      insetVertical: 24,
      selectable: false,
    };
  }

  /** The sign-in prompt; resolves when it closes. "Login" opens the login page above the current one. */
  static async loginAlert(): Promise<void> {
    const t = appLanguage.texts.alerts;
    let toLogin = false;
    await showAlert({
      style: Methods.alertStyle(),
      image: { src: assetUrl('icons/nubrix_mark.png'), height: 44, gapBelow: 12 },
      desc: t.loginRequired,
      buttons: [
        {
          label: t.cancel,
          onPressed: (close) => close(),
          color: AppColors.canvas,
          borderColor: AppColors.line,
          borderWidth: 1,
          radius: 10,
          height: 46,
          labelStyle: { ...AppTextStyles.bodyMedium, color: AppColors.ink },
        },
        {
          label: t.login,
          onPressed: (close) => {
            toLogin = true;
            close();
          },
          color: AppColors.brandBlue,
          radius: 10,
          height: 46,
          labelStyle: { ...AppTextStyles.bodyMedium, color: AppColors.white },
        },
      ],
    });
    if (toLogin) void navigation.toNamed('/login');
  }

  /**
   * A floating error snack bar at the top for 3 seconds; resolves once it shows. Note the order: message first,
   * then title.
   */
  static async showSnackbar(message: string, title: string): Promise<void> {
    // The icon's drawing comes with the first snack bar, not with the start; without it the bar still shows.
    const icon = await loadToastIcons().then(
      (m) => m.toastIcons.error,
      () => undefined,
    );
    void showSnackbar(
      { title, message, icon, iconColor: AppColors.red },
      { durationMs: 3000, position: 'top' },
    );
  }

  /** Opens a WhatsApp chat with the number, Iraqi (+964) unless it names its country. */
  static async launchWhatsApp(phone?: string | null): Promise<void> {
    await (await launches())?.launchWhatsApp(phone);
  }

  /** Opens the dialler with the number; nothing is dialled by the app itself. */
  static async launchCall(phone?: string | null): Promise<void> {
    await (await launches())?.launchCall(phone);
  }

  /**
   * Opens the mail composer to the one address (none when the text is not one plain address) with the subject,
   * no copies and an empty body.
   */
  static async launchEmail(
    address: string | null | undefined,
    subject: string | null | undefined,
  ): Promise<void> {
    await (await launches())?.launchEmail(address, subject);
  }

  /** Opens a map search for the position, in a maps app or the browser. */
  static async openMapApp(latitude: string, longitude: string): Promise<void> {
    await (await launches())?.openMapApp(latitude, longitude);
  }
}
