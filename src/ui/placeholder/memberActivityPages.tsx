/*
 * Shows this listing screen as a titled placeholder without content.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function PostADForFreePageMyListing() {
  return <TitledPlaceholder titleKey="postAdForFreeMyListing" />;
}
