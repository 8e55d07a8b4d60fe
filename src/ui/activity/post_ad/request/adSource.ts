/*
 * Turns the parts of a post or edit controller into the AdSource that buildAdRequest reads its
 * keys from. Ids, flags, links and tiers are read once, when adSourceOf runs, while texts, detail
 * selections and typed choices are looked up when the builder asks. Make a new source just before
 * building a request, so both halves show the same form state.
 */
import type { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import type { AdKind, AdSource, AdTextKey } from '@/ui/activity/post_ad/request/adRequest';
import type { FixedTextKey } from '@/ui/activity/post_ad/request/fieldKinds';
import { Preference } from '@/utils/Preference';

/** The parts of a post or edit controller an ad's request is read from. */
export type AdSourceParts = Pick<
  PostAdController,
  | 'fields'
  | 'chain'
  | 'types'
  | 'cities'
  | 'location'
  | 'media'
  | 'floorPlans'
  | 'amenityChecks'
  | 'priceTiers'
>;

/** What one kind's request is read from, on a post or edit controller. */
export function adSourceOf(c: AdSourceParts, kind: AdKind): AdSource {
  const f = c.fields;
  // Typing the record by AdTextKey makes the compiler demand a reader for a newly added key.
  const texts: Record<AdTextKey, () => string> = {
    email: () => f.emailController.text,
    phoneNumber: () => f.phoneController.text,
    whatsappNumber: () => f.whatsappController.text,
    area: () => f.areaController.text,
    address: () => f.addressController.text,
    title: () => f.titleController.text,
    description: () => f.descriptionController.text,
    color: () => f.colorController.text,
    companyName: () => f.companyNameController.text,
    companyDescription: () => f.companyDescriptionController.text,
    price: () => f.priceController.text,
  };
  const fixed: Record<FixedTextKey, () => string> = {
    make: () => f.makeController.text,
    reraPermitNo: () => f.reraPermitNoController.text,
    areaSqfeet: () => f.areaSqfeetController.text,
    kilomerters: () => f.kilometersController.text,
  };
  const media = c.media[kind];
  // A missing id goes as 0: a path with just a first level of id 5 reads 5, 0, 0.
  return {
    subCategoryId: c.chain.selectedSubCategory.categoryID ?? 0,
    subsectionId: c.chain.selectedSubSubCategory.categoryID ?? 0,
    subSubsectionId: c.chain.selectedSubSection.categoryID ?? 0,
    memberId: Preference.getMemberId(),
    cityId: c.cities.selectedCity.cityId ?? 0,
    latitude: c.location.latitude,
    longitude: c.location.longitude,
    currency: f.currency,
    isDisableLocation: c.location.isDisableLocation,
    isDisableSwap: f.isDisableSwap,
    imageLinks: media.imageLinks,
    videoLink: media.sentVideoLink,
    floorplanLinks: c.floorPlans.imageLinks,
    amenities: c.amenityChecks.ids,
    priceWholeSalesQty: kind === 'WholeSale' ? c.priceTiers.tiers() : [],
    text: (key) => texts[key](),
    categoryTypeFields: c.chain.categoryTypeFields,
    // The row is the field's index in categoryTypeFields, so selections must be stored under that
    // same index.
    detailSelection: (row) => c.chain.detailFieldSelections.get(row),
    detailTextOf: (name) => c.chain.detailFieldTexts.get(name)?.text ?? '',
    // Selections are held by type name, so the position is first turned into a name; an empty name
    // gives undefined, which detailKeys sends as 0 for an id key.
    typedChoice: (position) => {
      const name = c.types.typeNameAt(position);
      return name === '' ? undefined : c.types.typeValueSelections.get(name);
    },
    fixedText: (key) => fixed[key](),
  };
}
