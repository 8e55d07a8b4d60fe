import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

/** Inside the shell the shell draws the app bar; opened as its own route the page draws one. */
function useEmbedded(): boolean {
  return useRouteEntry()?.name === '/nav';
}

export const ProfilerPage = observer(function ProfilerPage() {
  const controller = useFind(ProfileController);
  const name = `${controller.firstName} ${controller.lastName}`.trim();
  return (
    <PlaceholderPage title={useL10n().placeholder.profile} embedded={useEmbedded()}>
      {name !== '' && <p className="app-text-body-small">{name}</p>}
    </PlaceholderPage>
  );
});
