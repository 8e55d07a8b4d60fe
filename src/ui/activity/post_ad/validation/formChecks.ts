import type { Lookup } from '@/kit/LoadState';
import { lookupsIn } from '@/kit/lookupsIn';
import { progressOverlay } from '@/kit/progressOverlay';
import { type PostFormChecksL10n, postFormChecksL10n, postFormL10n } from '@/l10n/postFormL10n';
import type { AdErrorFlag, AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { type CategoryChain, hasChildren, isChosen } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import type { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import { readPrice } from '@/ui/activity/post_ad/request/adRequest';

type CheckTexts = PostFormChecksL10n;

/** A message of the post forms, by its key in the texts. */
export type FormMessage = keyof CheckTexts;

/** The fields a form checks, each with the flag its failure raises. */
export type CheckedField =
  | 'title'
  | 'description'
  | 'price'
  | 'email'
  | 'phone'
  | 'whatsapp'
  | 'city'
  | 'area'
  | 'companyName'
  | 'companyDescription'
  | 'subCategory';

/** One row of a form's check table: the field and the message its failure shows. */
export interface FieldCheck {
  readonly field: CheckedField;
  readonly message: FormMessage;
}

/**
 * How the category path is checked before the fields: each needed level ("path"), the same with a title
 * needed under a level-1 choice without children ("pathOrTitle"), or not at all (the field table may hold
 * "subCategory" instead).
 */
export type CategoryCheck = 'path' | 'pathOrTitle' | 'none';

/** A form's checks: the category path, the field table in its order, and what is checked after it. */
export interface FormChecks {
  readonly category: CategoryCheck;
  readonly fields: readonly FieldCheck[];
  /** The wholesale price table must read. */
  readonly tiers?: boolean;
  /** A picked video must be uploaded before the ad is sent. */
  readonly video: boolean;
  /** The message when no photo was picked; "uploadAtLeastOneImage" when absent. */
  readonly noImages?: FormMessage;
}

/** What a post or edit form's checks read; the post-ad controller is one. */
export interface CheckedForm {
  readonly chain: CategoryChain;
  readonly fields: AdFields;
  readonly cities: CityChoice;
  readonly priceTiers?: PriceTiers;
  clearRequiredField(): void;
}

const flags: Record<Exclude<CheckedField, 'city' | 'subCategory'>, AdErrorFlag> = {
  title: 'titleError',
  description: 'descriptionError',
  price: 'priceError',
  email: 'emailError',
  phone: 'phoneError',
  whatsapp: 'whatsappError',
  area: 'areaError',
  companyName: 'companyNameError',
  companyDescription: 'companyDescriptionError',
};

/** Whether a field fails its check; a text fails when it has no characters, a price also when it does not read. */
function fails(form: CheckedForm, field: CheckedField): boolean {
  const f = form.fields;
  switch (field) {
    case 'title':
      return f.titleController.text === '';
    case 'description':
      return f.descriptionController.text === '';
    case 'price':
      return f.priceController.text === '' || readPrice(f.priceController.text) === null;
    case 'email':
      return f.emailController.text === '';
    case 'phone':
      return f.phoneController.text === '';
    case 'whatsapp':
      return f.whatsappController.text === '';
    case 'area':
      return f.areaController.text === '';
    case 'companyName':
      return f.companyNameController.text === '';
    case 'companyDescription':
      return f.companyDescriptionController.text === '';
    case 'city':
      return !form.cities.hasCity;
    case 'subCategory':
      return !isChosen(form.chain.selectedSubCategory);
  }
}

function raise(form: CheckedForm, field: CheckedField): void {
  if (field === 'city') form.cities.raiseCityError();
  else if (field === 'subCategory') form.chain.raiseLevelError(1);
  else form.fields.errors.raise(flags[field]);
}

function say(message: FormMessage): void {
  progressOverlay.showInfo(postFormChecksL10n()[message]);
}

/**
 * The category path: each level is needed when the one above has children. A level-1 choice without children
 * needs a title instead. The outcome is held while the field checks run.
 */
function categoryPasses(form: CheckedForm, check: CategoryCheck): boolean {
  if (check === 'none') return true;
  const chain = form.chain;
  if (!isChosen(chain.selectedSubCategory)) {
    chain.raiseLevelError(1);
    say('selectSubCategory');
    return false;
  }
  if (!hasChildren(chain.selectedSubCategory)) {
    if (check === 'path' || form.fields.titleController.text !== '') return true;
    form.fields.errors.raise('titleError');
    say('enterTitle');
    return false;
  }
  if (!isChosen(chain.selectedSubSubCategory)) {
    chain.raiseLevelError(2);
    say('enterSubSubSection');
    return false;
  }
  if (!hasChildren(chain.selectedSubSubCategory)) return true;
  if (!isChosen(chain.selectedSubSection)) {
    chain.raiseLevelError(3);
    say('enterSubSection');
    return false;
  }
  return true;
}

/** The price table reads, or its first refused row is marked and named. */
function tiersPass(form: CheckedForm): boolean {
  const tiers = form.priceTiers;
  if (!tiers) return true;
  const reading = tiers.read();
  if (reading.ok) return true;
  tiers.markRow(reading.row);
  const t = postFormL10n();
  const problem = postFormChecksL10n()[reading.problem];
  const text = problem
    .replace('{row}', String(reading.row + 1))
    .replace('{min}', t.minQty)
    .replace('{max}', t.maxQty)
    .replace('{price}', t.tierYear);
  progressOverlay.showInfo(text);
  return false;
}

/**
 * A post form's checks: the flags reset, the lists the send reads (`lookups`; one not in is named, and nothing more is
 * checked: a check would only ask for a choice the member cannot make), the category path, the fields in the form's order (the first failure
 * ends them), the price table where the form has one, then the photos and the video of the form's media. True
 * when the ad may be sent; every failure raised its field's flag and named itself in a toast (a later toast
 * takes an earlier one's place).
 */
export function checkPostForm(
  form: CheckedForm,
  checks: FormChecks,
  media: MediaSet,
  lookups: readonly Lookup[] = [],
): boolean {
  form.clearRequiredField();
  if (!lookupsIn(lookups)) return false;
  const category = categoryPasses(form, checks.category);
  for (const check of checks.fields) {
    if (!fails(form, check.field)) continue;
    raise(form, check.field);
    say(check.message);
    return false;
  }
  if (checks.tiers && !tiersPass(form)) return false;
  if (!media.imagesPicked) {
    say(checks.noImages ?? 'uploadAtLeastOneImage');
    return false;
  }
  if (!media.imagesUploaded) {
    say('uploadTheImage');
    return false;
  }
  if (checks.video && media.videoPending) {
    say('uploadTheVideo');
    return false;
  }
  return category;
}
