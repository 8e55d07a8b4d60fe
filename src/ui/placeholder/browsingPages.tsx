import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function Searching() {
  return <TitledPlaceholder titleKey="searching" />;
}

export function CategoryMotor() {
  return <TitledPlaceholder titleKey="categoryList" />;
}

export function MapShowAllPlace() {
  return <TitledPlaceholder titleKey="categoryMap" />;
}

export function FilterPage() {
  return <TitledPlaceholder titleKey="filterPage" />;
}

export function WishListPage() {
  return <TitledPlaceholder titleKey="wishList" />;
}
