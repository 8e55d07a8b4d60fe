/*
 * Shows four of the ad edit forms as placeholders that differ only in their title key; none of
 * them reads a controller or the ad.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function PostAdMotorUpdatePage() {
  return <TitledPlaceholder titleKey="postAdMotorUpdate" />;
}

export function PostAdUpdateWholeSalePage() {
  return <TitledPlaceholder titleKey="postAdWholeSaleUpdate" />;
}

export function PostAdUpdatePropertyPage() {
  return <TitledPlaceholder titleKey="postAdPropertyUpdate" />;
}

export function PostAdUpdateHotelPage() {
  return <TitledPlaceholder titleKey="postAdHotelUpdate" />;
}
