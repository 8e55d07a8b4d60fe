import { showAlert } from '@/kit/dialogsAlert';
import { AppColors } from '@/theme/AppColors';
import { AppTextStyles } from '@/theme/app_text_styles';
import { Methods } from '@/utils/methods';

export interface ConfirmAlertOptions {
  title?: string;
  /** The question. */
  desc: string;
  cancel: string;
  /** The red button's label. */
  confirm: string;
  /** Runs on the red button; the alert stays open unless it closes it or leaves the route. */
  onConfirm: (close: () => void) => void;
}

/** The shared alert of a step that cannot be undone: a light "Cancel" that closes it and a red button. */
export function showConfirmAlert({
  title,
  desc,
  cancel,
  confirm,
  onConfirm,
}: ConfirmAlertOptions): Promise<void> {
  const label = { ...AppTextStyles.bodyMedium, fontWeight: 500, fontSize: 16 };
  return showAlert({
    style: Methods.alertStyle(),
    title,
    desc,
    buttons: [
      {
        label: cancel,
        onPressed: (close) => close(),
        color: AppColors.canvas,
        borderColor: AppColors.line,
        borderWidth: 1,
        radius: 10,
        labelStyle: { ...label, color: AppColors.ink },
      },
      {
        label: confirm,
        onPressed: (close) => onConfirm(close),
        color: AppColors.red,
        radius: 10,
        labelStyle: { ...label, color: AppColors.white },
      },
    ],
  });
}
