import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepoImpl } from '@/core/repo_impl';
import { LoadState } from '@/kit/LoadState';
import { TextController } from '@/kit/TextController';
import { appLanguage } from '@/l10n/AppL10n';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { electronicsForm } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { FormSectionBody } from '@/ui/activity/post_ad/sections/FormSectionBody';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import type { PostFormConfig, PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import { renderSection, sectionState } from '@/ui/activity/post_ad/sections/sectionTestKit';
import {
  electronicsEditForm,
  generalEditForm,
  hotelEditForm,
  motorEditForm,
  propertyEditForm,
  wholeSaleEditForm,
} from '@/ui/activity/post_ad/update/editForms';
import { accessoriesField } from '@/ui/activity/post_ad/update/othersFixture';

// The address and the map are not what these tests look at; the switches under them are.
vi.mock('@/ui/activity/post_ad/sections/LocationSection', async (original) => ({
  ...(await original<typeof import('@/ui/activity/post_ad/sections/LocationSection')>()),
  LocationSection: () => null,
}));

const hotelFields = [
  { typeId: 28, fieldType: 'Number', name: 'Area (sq ft)', valueList: [], values: null },
  { typeId: 45, fieldType: 'Number', name: 'Floor', valueList: [], values: null },
] as unknown as TypeValueResultElement[];

beforeEach(() => appLanguage.apply('en'));

describe('The hotel edit form', () => {
  it('keeps what was typed in "Details" when the section opens again, and loads no fields for it', async () => {
    const fieldLists = vi.fn();
    const repo = () => ({ postTypeValuelistForCategory: fieldLists }) as unknown as RepoImpl;
    const chain = new CategoryChain(repo);
    runInAction(() => {
      chain.categoryTypeFields.replace(hotelFields);
      chain.detailFieldTexts = new Map([['Floor', new TextController()]]);
    });
    const state = {
      chain,
      types: new AttributeTypes(repo),
      fields: new AdFields(),
    } as unknown as PostFormState;
    render(
      <ItemExpand title="Details">
        <FormSectionBody id="details" config={hotelEditForm} state={state} />
      </ItemExpand>,
    );
    const heading = screen.getByRole('button', { name: 'Details' });
    await userEvent.click(heading);
    await userEvent.type(screen.getByLabelText('Area (sq ft)'), '320');
    await userEvent.type(screen.getByLabelText('Floor'), '3');
    await userEvent.click(heading);
    expect(screen.queryByLabelText('Floor')).toBeNull();
    await userEvent.click(heading);
    expect(screen.getByLabelText<HTMLInputElement>('Area (sq ft)').value).toBe('320');
    expect(screen.getByLabelText<HTMLInputElement>('Floor').value).toBe('3');
    expect(fieldLists).not.toHaveBeenCalled();
  });
});

describe('The motor edit form', () => {
  it('opens the free text under a value named "others" in any letter case and keeps it on that value', async () => {
    const chain = new CategoryChain(() => ({}) as RepoImpl);
    runInAction(() => chain.categoryTypeFields.replace([accessoriesField]));
    const types = new AttributeTypes(() => ({}) as RepoImpl);
    const state = { chain, types, fields: new AdFields() } as unknown as PostFormState;
    render(<FormSectionBody id="details" config={motorEditForm} state={state} />);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Accessories' }), 'others');
    await userEvent.type(screen.getByPlaceholderText('Enter Description'), 'Snorkel');
    expect(chain.detailFieldSelections.get(0)).toMatchObject({ typeValueId: 71, othersValue: 'Snorkel' });
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Accessories' }), 'Roof box');
    expect(screen.queryByPlaceholderText('Enter Description')).toBeNull();
  });
});

const photoHint = 'Filte Type .jepg, .png, (Max File Size 25 MB)';
const videoHint = 'File Type .mp4 (Max File Size 25 MB)';
/** The upload buttons' names, with the texts they show. */
const uploadNames = {
  en: { floorPlans: 'Upload floor plans', photos: 'Upload photos', video: 'Upload video' },
  ar: { floorPlans: 'رفع المخططات', photos: 'رفع الصور', video: 'رفع الفيديو' },
};
type Uploads = { floorPlans?: string; photos: string; video: string };
/** "Enter" before a fixed field's name: E the English word in both languages, T the language's own. */
type Enter = { make: 'E' | 'T'; permit: 'E' | 'T'; area: 'E' | 'T'; kilometers: 'E' | 'T' };
const allTranslated: Enter = { make: 'T', permit: 'T', area: 'T', kilometers: 'T' };

const editTexts: {
  form: PostFormConfig;
  language: 'en' | 'ar';
  first: string;
  title: string | null;
  uploads: Uploads;
  enter: Enter | null;
}[] = [
  {
    form: electronicsEditForm,
    language: 'en',
    first: 'Electronics',
    title: null,
    uploads: { photos: 'upload', video: 'upload' },
    enter: allTranslated,
  },
  {
    form: electronicsEditForm,
    language: 'ar',
    first: 'إلكترونيات',
    title: null,
    uploads: { photos: 'upload', video: 'upload' },
    enter: allTranslated,
  },
  {
    form: generalEditForm,
    language: 'en',
    first: 'General',
    title: 'Product Title',
    uploads: { photos: 'Upload', video: 'Upload' },
    enter: allTranslated,
  },
  {
    form: generalEditForm,
    language: 'ar',
    first: 'عام',
    title: 'عنوان المنتج',
    uploads: { photos: 'رفع', video: 'رفع' },
    enter: allTranslated,
  },
  {
    form: motorEditForm,
    language: 'en',
    first: 'Motor',
    title: 'Post Name',
    uploads: { photos: 'Upload', video: 'Upload' },
    enter: allTranslated,
  },
  {
    form: motorEditForm,
    language: 'ar',
    first: 'مركبة',
    title: 'اسم المنشور',
    uploads: { photos: 'رفع', video: 'رفع' },
    enter: allTranslated,
  },
  {
    form: propertyEditForm,
    language: 'en',
    first: 'Property',
    title: 'Post Name',
    uploads: { floorPlans: 'Upload', photos: 'Upload', video: 'upload' },
    enter: { make: 'E', permit: 'T', area: 'E', kilometers: 'T' },
  },
  {
    form: propertyEditForm,
    language: 'ar',
    first: 'ملكية',
    title: 'اسم المنشور',
    uploads: { floorPlans: 'رفع', photos: 'رفع', video: 'upload' },
    enter: { make: 'E', permit: 'T', area: 'E', kilometers: 'T' },
  },
  {
    form: hotelEditForm,
    language: 'en',
    first: 'Hotel',
    title: 'Post Title',
    uploads: { floorPlans: 'Upload', photos: 'Upload', video: 'Upload' },
    enter: { make: 'E', permit: 'T', area: 'E', kilometers: 'E' },
  },
  {
    form: hotelEditForm,
    language: 'ar',
    first: 'فندق',
    title: 'عنوان المنشور',
    uploads: { floorPlans: 'رفع', photos: 'رفع', video: 'رفع' },
    enter: { make: 'E', permit: 'T', area: 'E', kilometers: 'E' },
  },
  {
    form: wholeSaleEditForm,
    language: 'en',
    first: 'Wholesale',
    title: 'Title',
    uploads: { photos: 'Upload', video: 'Upload' },
    enter: null,
  },
  {
    form: wholeSaleEditForm,
    language: 'ar',
    first: 'Wholesale',
    title: 'اسم المنشور',
    uploads: { photos: 'رفع', video: 'رفع' },
    enter: null,
  },
];

describe("The edit forms' texts", () => {
  it.each(editTexts)('are those of the $form.kind edit form in $language', (row) => {
    appLanguage.apply(row.language);
    const t = postFormL10n();
    expect(row.form.sections[0]?.title(t)).toBe(row.first);

    const description = renderSection(row.form, 'description');
    // Electronics: the price and the description, no title (the loaded one is sent).
    if (row.title === null)
      expect(screen.getAllByRole('textbox').map((f) => f.id)).toEqual(
        [t.price, t.description].map((label) => screen.getByLabelText(label).id),
      );
    else expect(screen.getByLabelText(row.title)).toBeTruthy();
    const names = uploadNames[row.language];
    for (const [media, text] of Object.entries(row.uploads))
      expect(screen.getByRole('button', { name: names[media as keyof Uploads] }).textContent).toBe(text);
    expect(screen.queryByRole('button', { name: names.floorPlans }) !== null).toBe(
      'floorPlans' in row.uploads,
    );
    expect(screen.getAllByText(photoHint)).toHaveLength('floorPlans' in row.uploads ? 2 : 1);
    expect(screen.getByText(videoHint)).toBeTruthy();
    // The video box reads "Choose File" in both languages; only the floor plans' box speaks the language.
    const floorPlans = 'floorPlans' in row.uploads;
    expect(screen.getAllByRole('button', { name: 'Choose File' })).toHaveLength(
      floorPlans && row.language === 'en' ? 2 : 1,
    );
    expect(screen.queryAllByRole('button', { name: 'اختر ملفاً' })).toHaveLength(
      floorPlans && row.language === 'ar' ? 1 : 0,
    );
    description.unmount();

    const contact = renderSection(row.form, 'contact');
    expect(screen.getByLabelText(t.phone).getAttribute('placeholder')).toBe('Enter Your Phone Number');
    contact.unmount();

    if (row.enter === null) return;
    renderSection(row.form, 'details');
    const hint = (name: string) => screen.getByLabelText(name).getAttribute('placeholder');
    const enter = (which: 'E' | 'T') => (which === 'E' ? 'Enter' : t.enter);
    expect(hint('Make')).toBe(`${enter(row.enter.make)} Make`);
    expect(hint('Permit')).toBe(`${enter(row.enter.permit)} Permit`);
    expect(hint('Area')).toBe(`${enter(row.enter.area)} Area`);
    expect(hint('Kilometers')).toBe(`${enter(row.enter.kilometers)} Kilometers`);
  });
});

describe('The electronics edit form', () => {
  it.each([
    ['post', electronicsForm, true],
    ['edit', electronicsEditForm, false],
  ] as const)('of the %s page offers the "Swap" switch: %s', (_page, form, swap) => {
    const state = {
      ...sectionState(),
      location: { isDisableLocation: false, toggleLocationSwitch: vi.fn() },
      openForm: vi.fn(),
    } as unknown as PostFormState;
    render(<PostFormPage config={{ ...form, sections: [] }} state={state} />);
    expect(screen.queryByRole('switch', { name: 'Swap' }) !== null).toBe(swap);
    expect(screen.getByRole('switch', { name: 'Location Share' })).toBeTruthy();
  });
});

describe('An edit form whose ad does not load', () => {
  it('shows the ring, then the failure with "Try again" in the form\'s place, never an empty form', async () => {
    const adLoad = new LoadState('loading');
    const retryAd = vi.fn();
    const state = { adLoad, hasAd: false, openForm: vi.fn(), retryAd } as unknown as PostFormState;
    render(<PostFormPage config={motorEditForm} state={state} />);
    const page = screen.getByTestId('edit-ad-motor-page');
    expect(page.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit listing' })).toBeNull();
    await act(() => adLoad.run(async () => false));
    expect(screen.getByRole('alert').textContent).toContain('This could not be loaded.');
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retryAd).toHaveBeenCalledTimes(1);
  });
});
