/*
 * Shows the job edit screen as a titled placeholder without content.
 */
import { TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function JobEditPage() {
  return <TitledPlaceholder titleKey="jobEdit" />;
}
