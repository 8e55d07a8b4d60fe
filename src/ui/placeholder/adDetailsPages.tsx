/*
 * Shows the details screens of five ad kinds as titled placeholders. Each passes a key of the
 * placeholder texts, so the title follows the current language and an unknown key fails type
 * checking.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function MotorProductDetailsPage() {
  return <TitledPlaceholder titleKey="motoCategoryDetails" />;
}

export function PropertyProductDetailsPage() {
  return <TitledPlaceholder titleKey="propertyCategoryDetails" />;
}

export function HotelProductDetailsPage() {
  return <TitledPlaceholder titleKey="hotelCategoryDetails" />;
}

export function GeneralProductDetailsPage() {
  return <TitledPlaceholder titleKey="generalCategoryDetails" />;
}

export function WholeSaleProductDetailsPage() {
  return <TitledPlaceholder titleKey="wholeSaleCategoryDetails" />;
}
