import { type DetailsTexts, detailsTexts } from '@/l10n/detailsTexts';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { cityRow, plain, type RowRule, typed, usage } from '@/ui/activity/productItemDetails/core/specRows';

/** A label with an Arabic form, read when the rows are built, then `suffix`. */
const say =
  (key: keyof DetailsTexts, suffix = ' :') =>
  () =>
    `${detailsTexts()[key]}${suffix}`;

/** The rows every category but electronics labels alike, in English whatever the language. */
const englishPlainRows: readonly RowRule[] = [
  plain('color', 'Color:', 'blank'),
  plain('make', 'Make :'),
  plain('kiloMeter', 'Kilometer :', 'emptyOrZero'),
  plain('year', 'Year :'),
  usage('Usage :'),
  cityRow('Location :'),
];

export const electronicsRows: readonly RowRule[] = [
  typed('brand', ' :'),
  typed('bodyCondition', ' :'),
  typed('warrenty', ' :'),
  plain('color', say('color', ':'), 'blank'),
  plain('make', say('make')),
  plain('kiloMeter', 'Kilometre :', 'emptyOrZero'),
  plain('year', say('year')),
  usage(say('usage')),
  cityRow(say('location')),
];

export const generalRows: readonly RowRule[] = [
  typed('brand', ':'),
  typed('bodyCondition', ':'),
  typed('warrenty', ':'),
  ...englishPlainRows,
];

/** The brand carries the seller's own text behind an "others" value. */
export const motorRows: readonly RowRule[] = [
  typed('brand', ' :', true),
  typed('bodyCondition', ' :'),
  typed('warrenty', ' :'),
  ...englishPlainRows,
];

type Label = string | (() => string);

/** The labels of the rows of a place (property, hotel, wholesale) that differ from page to page. */
interface PlaceLabels {
  make: Label;
  year: Label;
  usage: Label;
  location: Label;
  area: Label;
  permit: Label;
}

function placeRows(labels: PlaceLabels, afterColor: readonly RowRule[] = []): RowRule[] {
  return [
    typed('brand', ' :'),
    typed('bodyCondition', ' :'),
    typed('warrenty', ' :'),
    plain('color', 'Color:', 'blank'),
    ...afterColor,
    typed('beds', ' :'),
    typed('bath', ' :'),
    typed('furnished', ' :'),
    plain('make', labels.make),
    plain('kiloMeter', 'Kilometer :', 'emptyOrZero'),
    plain('year', labels.year),
    usage(labels.usage),
    cityRow(labels.location),
    plain('areaSqfeet', labels.area),
    plain('reraPermitNo', labels.permit),
  ];
}

const localPlaceLabels: PlaceLabels = {
  make: say('make'),
  year: say('year'),
  usage: say('usage'),
  location: say('location'),
  area: say('area'),
  permit: say('permitNo'),
};

export const propertyRows: readonly RowRule[] = placeRows(localPlaceLabels);

/** The hotel page labels its rows in English in both languages. */
export const hotelRows: readonly RowRule[] = placeRows({
  make: 'Make :',
  year: 'Year :',
  usage: 'Usage :',
  location: 'Location :',
  area: 'Area :',
  permit: 'Permit No :',
});

/** The smallest order of the ad's price tiers, in pieces; empty without tiers. */
export function minOrderText(record: ResultResult): string {
  const tiers = record.postSales ?? [];
  if (tiers.length === 0) return '';
  return `${Math.min(...tiers.map((tier) => tier.minQty ?? 0))}Pieces`;
}

export const wholeSaleRows: readonly RowRule[] = placeRows(localPlaceLabels, [
  { label: () => 'Min Order:', value: minOrderText },
]);
