/*
 * Shows the edit profile screen as a titled placeholder without content.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function EditProfilePage() {
  return <TitledPlaceholder titleKey="editProfile" />;
}
