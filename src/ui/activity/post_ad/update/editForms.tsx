import { useFind } from '@/kit/useFind';
import { electronicsForm } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { generalForm } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { hotelForm } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import { motorForm } from '@/ui/activity/post_ad/motor/PostAdMotorPage';
import { propertyForm } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import type { FixedTextKey } from '@/ui/activity/post_ad/request/fieldKinds';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import type {
  DescriptionLayout,
  FormTexts,
  MediaRow,
  PostFormConfig,
} from '@/ui/activity/post_ad/sections/postFormConfig';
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

const editChecks: FormChecks = {
  category: 'path',
  video: true,
  fields: editFields,
  noImages: 'uploadAtLeastOneImageEdit',
};

/** The wholesale form shows no price: its price table is checked instead. */
const wholeSaleChecks: FormChecks = {
  ...editChecks,
  tiers: true,
  fields: editFields.filter((c) => c.field !== 'price'),
};

type TitleRow = Pick<DescriptionLayout, 'titleLabel' | 'titleHint'>;

/** Where an edit form differs from its post form. */
interface EditDifferences {
  readonly checks?: FormChecks;
  /** Its own title row, or none at all (the loaded title is sent). */
  readonly title?: TitleRow | 'none';
  /** The first section's title, where it is not the post form's. */
  readonly firstSection?: (t: FormTexts) => string;
  /** No "Swap" switch: the page offers no swap choice, and the ad's own value is sent. */
  readonly noSwapSwitch?: boolean;
  readonly plainUpload?: readonly MediaRow[];
  readonly untranslatedEnter?: readonly FixedTextKey[];
}

/**
 * A post form in its edit mode: the same sections, the ad's values, the map on the device position, no posting
 * steps, the edit forms' own hints under the media and the phone; some edit forms name a section or a field
 * otherwise.
 */
function editFormOf(form: PostFormConfig, testId: string, edit: EditDifferences = {}): PostFormConfig {
  const title = edit.title;
  const description: DescriptionLayout = {
    ...form.description,
    ...(title === 'none' ? { noTitle: true } : title),
    photoHint: 'photoHint',
    videoHint: 'videoHint',
    plainUpload: edit.plainUpload ?? [],
  };
  const first = edit.firstSection;
  const sections = first
    ? form.sections.map((s, i) => (i === 0 ? { ...s, title: first } : s))
    : form.sections;
  return {
    ...form,
    testId,
    sections,
    mapAction: 'locate',
    checks: edit.checks ?? editChecks,
    othersAnyCase: true,
    description,
    phoneHint: 'enterYourPhone',
    untranslatedEnter: edit.untranslatedEnter ?? [],
    steps: false,
    swapSwitch: form.swapSwitch && edit.noSwapSwitch !== true,
  };
}

export const electronicsEditForm = editFormOf(electronicsForm, 'edit-ad-electronics-page', {
  title: 'none',
  noSwapSwitch: true,
  plainUpload: ['photos', 'video'],
});
export const generalEditForm = editFormOf(generalForm, 'edit-ad-general-page');
export const motorEditForm = editFormOf(motorForm, 'edit-ad-motor-page', {
  title: { titleLabel: 'postName', titleHint: 'enterPostName' },
  firstSection: (t) => t.sectionMotor,
});
export const propertyEditForm = editFormOf(propertyForm, 'edit-ad-property-page', {
  plainUpload: ['video'],
  untranslatedEnter: ['make', 'areaSqfeet'],
});
export const hotelEditForm = editFormOf(hotelForm, 'edit-ad-hotel-page', {
  title: { titleLabel: 'postTitle', titleHint: 'enterPostTitles' },
  untranslatedEnter: ['make', 'areaSqfeet', 'kilomerters'],
});
export const wholeSaleEditForm = editFormOf(wholeSaleForm, 'edit-ad-wholesale-page', {
  checks: wholeSaleChecks,
  title: { titleLabel: 'title', titleHint: 'enterTheTitle' },
  firstSection: (t) => t.sectionWholesale,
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
