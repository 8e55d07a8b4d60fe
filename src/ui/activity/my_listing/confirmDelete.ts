import { showAlert } from '@/kit/dialogsAlert';
import { activityTexts } from '@/l10n/activityTexts';
import { AppColors } from '@/theme/AppColors';
import { Methods } from '@/utils/methods';

/** A question in the shared alert style with a blue "Yes" and a navy "No"; true for "Yes". */
export async function confirmQuestion(question: string, yesLabel: string, noLabel: string): Promise<boolean> {
  const label = { color: AppColors.white, fontSize: 14, fontWeight: 500 };
  let yes = false;
  await showAlert({
    style: Methods.alertStyle(),
    title: question,
    buttons: [
      {
        label: yesLabel,
        onPressed: (close) => {
          yes = true;
          close();
        },
        color: AppColors.brandBlue,
        radius: 10,
        labelStyle: label,
      },
      { label: noLabel, onPressed: (close) => close(), color: AppColors.ink, radius: 10, labelStyle: label },
    ],
  });
  return yes;
}

/** The delete alert of an own ad; true for "Yes". */
export function confirmDelete(): Promise<boolean> {
  const t = activityTexts().myListing;
  return confirmQuestion(t.deleteQuestion, t.yes, t.no);
}
