import type { LoadState } from '@/kit/LoadState';
import type { PostFormL10n } from '@/l10n/postFormL10n';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import type { AmenityChecks } from '@/ui/activity/post_ad/parts/AmenityChecks';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import type { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import type { FormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import type { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import type { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import type { AdKind } from '@/ui/activity/post_ad/request/adRequest';
import type { FixedTextKey } from '@/ui/activity/post_ad/request/fieldKinds';
import type { FormChecks } from '@/ui/activity/post_ad/validation/formChecks';

export type FormTexts = PostFormL10n;

/** The collapsible sections a form may show, each built once for every form. */
export type FormSectionId =
  'category' | 'details' | 'amenities' | 'description' | 'priceTiers' | 'company' | 'contact';

export interface FormSection {
  readonly id: FormSectionId;
  readonly title: (t: FormTexts) => string;
}

/** A row of the media block with its own upload button. */
export type MediaRow = 'floorPlans' | 'photos' | 'video';

/** How a form's description section is laid out. */
export interface DescriptionLayout {
  readonly titleLabel: 'productTitle' | 'title' | 'postName' | 'postTitle';
  readonly titleHint: 'enterTheTitle' | 'enterPostName' | 'enterPostTitles';
  /** No title field: the form keeps (and sends) the title it loaded. */
  readonly noTitle?: boolean;
  /** Where the price row stands, if the form has one. */
  readonly price: 'beforeDescription' | 'afterDescription' | 'none';
  /** The floor plans of the property and hotel forms, above the photos. */
  readonly floorPlans: boolean;
  readonly photoHint: 'photoHint' | 'documentHint';
  readonly videoHint: 'documentHint' | 'videoHint';
  /** The rows whose upload button reads the lower-case "upload" in both languages. */
  readonly plainUpload?: readonly MediaRow[];
}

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
  /** The sections in the form's order. */
  readonly sections: readonly FormSection[];
  /** The category name shown read-only in the category section. */
  readonly categoryName: (t: FormTexts) => string;
  /** A choice in the category or city list takes the focus away first (closing the keyboard). */
  readonly blurOnChoice: boolean;
  readonly description: DescriptionLayout;
  /** The motor form's free text of an "Others" choice. */
  readonly othersField: boolean;
  /** "others" in any letter case counts (the edit forms, as the loaded ad does); else exactly "Others". */
  readonly othersAnyCase?: boolean;
  readonly mapAction: 'searchPlace' | 'locate';
  /** The electronics form's "Swap" switch. */
  readonly swapSwitch: boolean;
  /** The phone field's hint in the contact section; "enterPhone" when absent. */
  readonly phoneHint?: 'enterPhone' | 'enterYourPhone';
  /** The fixed detail fields whose hint begins with the English "Enter" in both languages. */
  readonly untranslatedEnter?: readonly FixedTextKey[];
  /** The checks in the form's order, each with its message. */
  readonly checks: FormChecks;
  /** The posting steps ("Category – Details – Publish") over the sections; an edit form has none. */
  readonly steps?: boolean;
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
  readonly floorPlans: MediaSet;
  readonly amenityChecks: AmenityChecks;
  readonly priceTiers: PriceTiers;
  /** The form opens: what it loads and fills before the member starts. */
  openForm(categoryId: string): void;
  pickPhotos(kind: AdKind): Promise<void>;
  pickVideo(kind: AdKind): Promise<void>;
  uploadPhotos(kind: AdKind): Promise<void>;
  uploadVideo(kind: AdKind): Promise<void>;
  pickFloorPlan(): Promise<void>;
  uploadFloorPlans(): Promise<void>;
  /** "Try again" of a list the form's sections need: that list alone (an edit puts the ad's choices back in). */
  retryLookup(which: FormLookup): void;
  /** "Submit listing": the checks and what follows them; false when a check failed. */
  submitAd(kind: AdKind, checks: FormChecks): boolean;
  /** An edit form's ad: the form shows once it is in, the loading and failed states until then. */
  readonly adLoad?: LoadState;
  /** The edit form's ad is in. */
  readonly hasAd?: boolean;
  /** "Try again" after the edit form's ad did not load. */
  retryAd?(): void;
}

/** The sections of the general, electronics and motor forms, under the form's own first title. */
export const itemSections = (first: (t: FormTexts) => string): readonly FormSection[] => [
  { id: 'category', title: first },
  { id: 'details', title: (t) => t.sectionDetails },
  { id: 'description', title: (t) => t.sectionDescription },
  { id: 'contact', title: (t) => t.sectionContact },
];

/** The sections of the property and hotel forms. */
export const lodgingSections = (first: (t: FormTexts) => string): readonly FormSection[] => [
  { id: 'category', title: first },
  { id: 'details', title: (t) => t.sectionDetails },
  { id: 'amenities', title: (t) => t.sectionAmenities },
  { id: 'description', title: (t) => t.sectionPriceDescription },
  { id: 'contact', title: (t) => t.sectionContact },
];
