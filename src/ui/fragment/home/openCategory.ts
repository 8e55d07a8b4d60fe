import type { CSSProperties } from 'react';
import { type AlertButton, showAlert } from '@/kit/dialogsAlert';
import { navigation } from '@/kit/navigator';
import { appLanguage } from '@/l10n/AppL10n';
import type { Category } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { windowFactors } from '@/screenAdapter';
import { AppColors } from '@/theme/AppColors';
import { sp } from '@/theme/size';
import { candidateLabel, categoryEntry, recruiterLabel } from '@/ui/fragment/home/categoryEntry';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The home tab draws bolder, smaller labels on rounder buttons than the categories tab. */
export type JobRoleAlertLook = 'home' | 'categories';

function roleButton(label: string, onPressed: AlertButton['onPressed'], look: JobRoleAlertLook): AlertButton {
  const labelStyle: CSSProperties =
    look === 'home'
      ? { color: AppColors.white, fontSize: 15, fontWeight: 600 }
      : { color: AppColors.white, fontSize: sp(18), fontWeight: 400 };
  return {
    label,
    onPressed,
    color: AppColors.brandBlue,
    width: 120 * windowFactors().wf,
    radius: look === 'home' ? 10 : undefined,
    labelStyle,
  };
}

/** Asks which job list to open; resolves with its English listing label, or null when dismissed. */
export async function askJobRole(look: JobRoleAlertLook): Promise<string | null> {
  const t = appLanguage.texts.home;
  let picked: string | null = null;
  const pick = (label: string) => (close: () => void) => {
    picked = label;
    close();
  };
  await showAlert({
    style: Methods.alertStyle(),
    label: t.jobRole,
    buttons: [
      roleButton(t.recruiter, pick(recruiterLabel), look),
      roleButton(t.candidate, pick(candidateLabel), look),
    ],
  });
  return picked;
}

/** Runs the tap on a category tile: its listing, or the choice between the two job lists. */
export async function openPopularCategory(
  category: Pick<Category, 'categoryID' | 'categoryName'>,
  look: JobRoleAlertLook,
): Promise<void> {
  const entry = categoryEntry(category.categoryID, category.categoryName, {
    company: Preference.getIsCompanyAvailable(),
    candidate: Preference.getIsCandidate(),
  });
  if (entry.kind === 'listing') {
    await navigation.toNamed('/categoryList', entry.args);
    return;
  }
  if (entry.kind !== 'roleAlert') return;
  const label = await askJobRole(look);
  if (label !== null) await navigation.toNamed('/categoryList', [entry.categoryId, label]);
}
