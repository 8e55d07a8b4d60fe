import { showAlert } from '@/kit/dialogsAlert';
import { appLanguage } from '@/l10n/AppL10n';
import { AppColors } from '@/theme/AppColors';
import { Methods } from '@/utils/methods';

/** The delete alert of an own ad; true for "Yes". */
export async function confirmDelete(): Promise<boolean> {
  const t = appLanguage.texts.myListing;
  const label = { color: AppColors.white, fontSize: 14, fontWeight: 500 };
  let yes = false;
  await showAlert({
    style: Methods.alertStyle(),
    title: t.deleteQuestion,
    buttons: [
      {
        label: t.yes,
        onPressed: (close) => {
          yes = true;
          close();
        },
        color: AppColors.brandBlue,
        radius: 10,
        labelStyle: label,
      },
      { label: t.no, onPressed: (close) => close(), color: AppColors.ink, radius: 10, labelStyle: label },
    ],
  });
  return yes;
}
