import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { PlaceholderPage, TitledPlaceholder } from '@/ui/placeholder/PlaceholderPage';

export function MyListingPage() {
  return <TitledPlaceholder titleKey="myListing" />;
}

export function PostADForFreePageMyListing() {
  return <TitledPlaceholder titleKey="postAdForFreeMyListing" />;
}

export function SwapRequestPage() {
  return <TitledPlaceholder titleKey="swapRequest" />;
}

/** Relies on the shell's binding for its controller. */
export const NotificationPage = observer(function NotificationPage() {
  const t = useL10n();
  useFind(NotificationController);
  return <PlaceholderPage title={t.placeholder.notification} />;
});
