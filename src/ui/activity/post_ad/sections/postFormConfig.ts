import type { PostFormL10n } from '@/l10n/postFormL10n';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import type { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import type { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import type { AdKind } from '@/ui/activity/post_ad/request/adRequest';
import type { FieldCheck } from '@/ui/activity/post_ad/validation/formChecks';

type FormTexts = PostFormL10n;

/**
 * What one post (or edit) form is: everything its page shows differently from the others. The sections and
 * the frame are shared; a new form is one of these and, where its fields differ, a section of its own.
 */
export interface PostFormConfig {
  readonly kind: AdKind;
  /** The top category, as the requests take it. */
  readonly categoryId: string;
  /** The page root's test id. */
  readonly testId: string;
  /** The heading of the first section, and the category name shown in it. */
  readonly sectionTitle: (t: FormTexts) => string;
  readonly categoryName: (t: FormTexts) => string;
  /** A choice in the category or city list takes the focus away first (closing the keyboard). */
  readonly blurOnChoice: boolean;
  readonly titleLabel: 'productTitle' | 'title';
  readonly priceBeforeDescription: boolean;
  readonly photoHint: 'photoHint' | 'documentHint';
  /** The motor form's free text of an "Others" choice. */
  readonly othersField: boolean;
  readonly mapAction: 'searchPlace' | 'locate';
  /** The electronics form's "Swap" switch. */
  readonly swapSwitch: boolean;
  /** The field checks in the form's order, each with its message. */
  readonly checks: readonly FieldCheck[];
}

/**
 * What the form sections work on. The post-ad controller is one; an edit controller that loads an ad into
 * the same parts and sends it with "Post/UpdatetPost" is another.
 */
export interface PostFormState {
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  readonly cities: CityChoice;
  readonly fields: AdFields;
  readonly location: AdLocation;
  readonly locator: LocationFinder;
  readonly media: Readonly<Record<AdKind, MediaSet>>;
  /** The form opens: what it loads and fills before the member starts. */
  openForm(categoryId: string): void;
  pickPhotos(kind: AdKind): Promise<void>;
  pickVideo(kind: AdKind): Promise<void>;
  uploadPhotos(kind: AdKind): Promise<void>;
  uploadVideo(kind: AdKind): Promise<void>;
  /** "Submit listing": the checks and what follows them; false when a check failed. */
  submitAd(kind: AdKind, checks: readonly FieldCheck[]): boolean;
}
