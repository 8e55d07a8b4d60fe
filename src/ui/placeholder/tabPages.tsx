import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { ChatListController } from '@/ui/fragment/chat/ChatListController';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

/** Inside the shell the shell draws the app bar; opened as its own route the page draws one. */
function useEmbedded(): boolean {
  return useRouteEntry()?.name === '/nav';
}

/** Loads the conversations when first built, for a guest too. */
export const ChatListPage = observer(function ChatListPage() {
  const controller = useFind(ChatListController);
  useEffect(() => {
    void controller.getChatList();
  }, [controller]);
  return <PlaceholderPage title={useL10n().placeholder.chats} embedded={useEmbedded()} />;
});

export const ProfilerPage = observer(function ProfilerPage() {
  const controller = useFind(ProfileController);
  const name = `${controller.firstName} ${controller.lastName}`.trim();
  return (
    <PlaceholderPage title={useL10n().placeholder.profile} embedded={useEmbedded()}>
      {name !== '' && <p className="app-text-body-small">{name}</p>}
    </PlaceholderPage>
  );
});
