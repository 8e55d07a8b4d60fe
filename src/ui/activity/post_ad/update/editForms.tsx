import { useFind } from '@/kit/useFind';
import { electronicsForm } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { generalForm } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { hotelForm } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import { motorForm } from '@/ui/activity/post_ad/motor/PostAdMotorPage';
import { propertyForm } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import type { DescriptionLayout, PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';
import type { FieldCheck, FormChecks } from '@/ui/activity/post_ad/validation/formChecks';
import { wholeSaleForm } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';

/** The edit forms check the contacts first, then the title and the price. */
const editFields: readonly FieldCheck[] = [
  { field: 'email', message: 'enterEmail' },
  { field: 'phone', message: 'enterPhone' },
  { field: 'whatsapp', message: 'enterWhatsapp' },
  { field: 'area', message: 'enterArea' },
  { field: 'city', message: 'selectCity' },
  { field: 'title', message: 'enterTitle' },
  { field: 'price', message: 'enterPrice' },
];

const editChecks: FormChecks = { category: 'path', video: true, fields: editFields };

/** The wholesale form shows no price: its price table is checked instead. */
const wholeSaleChecks: FormChecks = {
  ...editChecks,
  tiers: true,
  fields: editFields.filter((c) => c.field !== 'price'),
};

type TitleRow = Pick<DescriptionLayout, 'titleLabel' | 'titleHint'>;

/**
 * A post form in its edit mode: the same sections, the ad's values, the map on the device position; some
 * edit forms name their title field otherwise.
 */
function editFormOf(
  form: PostFormConfig,
  testId: string,
  checks = editChecks,
  title: TitleRow | null = null,
): PostFormConfig {
  const description = title ? { ...form.description, ...title } : form.description;
  return { ...form, testId, mapAction: 'locate', checks, othersAnyCase: true, description };
}

export const electronicsEditForm = editFormOf(electronicsForm, 'edit-ad-electronics-page');
export const generalEditForm = editFormOf(generalForm, 'edit-ad-general-page');
export const motorEditForm = editFormOf(motorForm, 'edit-ad-motor-page', editChecks, {
  titleLabel: 'postName',
  titleHint: 'enterPostName',
});
export const propertyEditForm = editFormOf(propertyForm, 'edit-ad-property-page');
export const hotelEditForm = editFormOf(hotelForm, 'edit-ad-hotel-page', editChecks, {
  titleLabel: 'postTitle',
  titleHint: 'enterPostTitles',
});
export const wholeSaleEditForm = editFormOf(wholeSaleForm, 'edit-ad-wholesale-page', wholeSaleChecks, {
  titleLabel: 'title',
  titleHint: 'enterTheTitle',
});

function EditFormPage({ config }: { config: PostFormConfig }) {
  return <PostFormPage config={config} state={useFind(PostAdUpdateController)} />;
}

/** "/postAdElectronicsUpdate", with the post id as its argument (so are the others). */
export function PostAdElectronicUpdatePage() {
  return <EditFormPage config={electronicsEditForm} />;
}

/** "/postAdGeneralUpdate". */
export function PostAdUpdateGeneralPage() {
  return <EditFormPage config={generalEditForm} />;
}

/** "/postAdMotorUpdate". */
export function PostAdMotorUpdatePage() {
  return <EditFormPage config={motorEditForm} />;
}

/** "/postAdPropertyUpdate". */
export function PostAdUpdatePropertyPage() {
  return <EditFormPage config={propertyEditForm} />;
}

/** "/postAdHotelUpdate": its details come with the category path, never reloaded on opening the section. */
export function PostAdUpdateHotelPage() {
  return <EditFormPage config={hotelEditForm} />;
}

/** "/postAdWholeSaleUpdate". */
export function PostAdUpdateWholeSalePage() {
  return <EditFormPage config={wholeSaleEditForm} />;
}
