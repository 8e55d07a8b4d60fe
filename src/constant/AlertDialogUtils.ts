/*
 * Opens the app's one-button message dialogs through `showAlert`. Both public methods pass their
 * text to `show`, which joins the common look from `dialogStyle` with what sets the two kinds
 * apart. The button's label is read from `appLanguage` at the call, so it follows the language in
 * force when the dialog is opened.
 */
import { type AlertStyle, showAlert } from '@/kit/dialogsAlert';
import { appLanguage } from '@/l10n/AppL10n';
import { AppColors } from '@/theme/AppColors';

/** The product name: the success dialog's title in both languages. */
const productName = 'Nubrix';

function dialogStyle(): AlertStyle {
  return {
    animation: 'slideFromTop',
    animationMs: 400,
    radius: 7,
    borderColor: AppColors.muted,
    background: 'var(--color-surface)',
    barrierColor: 'color-mix(in srgb, var(--color-scrim) 87%, transparent)',
    barrierDismissible: false,
    titleStyle: { fontSize: 18, fontWeight: 700, textAlign: 'center' },
    descStyle: { fontSize: 16, fontWeight: 400, textAlign: 'start' },
    buttonsInRow: true,
    buttonAreaPadding: { start: 20, top: 20, end: 20, bottom: 20 },
    insetHorizontal: 40,
    insetVertical: 24,
    selectable: false,
  };
}

/**
 * A warning gets the type `warning` and an empty title; a success gets the type `none` and the
 * product name.
 */
function show(message: string, warning: boolean): void {
  void showAlert({
    style: dialogStyle(),
    type: warning ? 'warning' : 'none',
    title: warning ? '' : productName,
    desc: message,
    buttons: [
      {
        label: appLanguage.texts.alerts.done,
        // Taps beside the dialog do not dismiss it, so the button has to close it itself.
        onPressed: (close) => close(),
        width: 120,
        height: 40,
        radius: 6,
        color: 'var(--color-secondary)',
        labelStyle: { color: AppColors.white, fontSize: 18 },
      },
    ],
  });
}

/** The success and warning dialogs with one "Done" button. Neither waits for the dialog. */
export class AlertDialogUtils {
  static alertDialogSucess(message: string): void {
    show(message, false);
  }

  static alertDialogWarning(message: string): void {
    show(message, true);
  }
}
