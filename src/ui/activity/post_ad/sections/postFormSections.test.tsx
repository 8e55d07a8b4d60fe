import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { hotelForm } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import { propertyForm } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import { renderSection, sectionState } from '@/ui/activity/post_ad/sections/sectionTestKit';
import { wholeSaleEditForm } from '@/ui/activity/post_ad/update/editForms';
import { wholeSaleForm } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';

beforeEach(() => appLanguage.apply('en'));

describe('The lodging post forms', () => {
  it.each([
    { form: propertyForm, language: 'en', plans: 'upload', photos: 'Upload' },
    { form: propertyForm, language: 'ar', plans: 'upload', photos: 'رفع' },
    { form: hotelForm, language: 'en', plans: 'Upload', photos: 'Upload' },
    { form: hotelForm, language: 'ar', plans: 'رفع', photos: 'رفع' },
  ] as const)("label the $form.kind form's floor-plan and photo uploads in $language", (row) => {
    appLanguage.apply(row.language);
    renderSection(row.form, 'description');
    const names =
      row.language === 'en' ? ['Upload floor plans', 'Upload photos'] : ['رفع المخططات', 'رفع الصور'];
    expect(names.map((name) => screen.getByRole('button', { name }).textContent)).toEqual([
      row.plans,
      row.photos,
    ]);
  });
});

describe('The wholesale price table', () => {
  it.each([wholeSaleForm, wholeSaleEditForm])(
    'adds a row with the post-your-ad mark and takes the tiers on the ordinary keyboard ($testId)',
    (form) => {
      const state = sectionState();
      renderSection(form, 'priceTiers', state);
      const add = screen.getByRole('button', { name: 'Add a price tier' });
      expect(within(add).getByRole('presentation', { hidden: true }).getAttribute('src')).toMatch(
        /icons\/ic_post_your_ad\.svg$/,
      );
      fireEvent.click(add);
      expect(state.priceTiers.tierRowCount).toBe(2);
      const cells = screen.getAllByLabelText(/^Price tier \d: /);
      expect(cells).toHaveLength(6);
      for (const cell of cells) expect(cell.getAttribute('inputmode')).toBeNull();
    },
  );
});
