import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function MyListingPage() {
  return <TitledPlaceholder titleKey="myListing" />;
}

export function PostADForFreePageMyListing() {
  return <TitledPlaceholder titleKey="postAdForFreeMyListing" />;
}

export function SwapRequestPage() {
  return <TitledPlaceholder titleKey="swapRequest" />;
}
