/*
 * Shows the property, hotel and wholesale post forms as placeholders, each with its own title key
 * and no inputs.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function PostAdPropertyPage() {
  return <TitledPlaceholder titleKey="postAdProperty" />;
}

export function PostAdHotelPage() {
  return <TitledPlaceholder titleKey="postAdHotel" />;
}

export function PostAdWholeSalePage() {
  return <TitledPlaceholder titleKey="postAdWholeSale" />;
}
