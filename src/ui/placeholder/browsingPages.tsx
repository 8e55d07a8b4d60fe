/*
 * Shows the search, filter and wish list screens as placeholders, titled in the current language.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function Searching() {
  return <TitledPlaceholder titleKey="searching" />;
}

export function FilterPage() {
  return <TitledPlaceholder titleKey="filterPage" />;
}

export function WishListPage() {
  return <TitledPlaceholder titleKey="wishList" />;
}
