/*
 * Draws the header's bell button and decides by the sign-in setting what it shows and opens. A
 * member sees the controller's unseen count and goes to the notifications route; a guest sees no
 * count and gets the sign-in prompt.
 */
import BellIcon from '@material-symbols/svg-400/rounded/notifications.svg?react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { HeaderIconButton } from '@/ui/Nav/HeaderIconButton';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The header bell: the unseen count as its badge, and the notifications for a signed-in member. */
export const NotificationBell = observer(function NotificationBell() {
  const controller = useFind(NotificationController);
  const t = useL10n();
  const signedIn = Preference.getSignIn();
  const count = controller.unseenCount;

  // The count is shared state, so it is reset after the draw and not during it. The test for zero
  // stops further writes, and the badge is 0 for a guest even before this runs.
  useEffect(() => {
    // A guest has no notifications to count.
    if (!signedIn && count !== 0) runInAction(() => (controller.unseenCount = 0));
  }, [signedIn, count, controller]);

  const onTap = () => {
    if (signedIn) void navigation.toNamed('/notification');
    else void Methods.loginAlert();
  };

  return (
    <HeaderIconButton
      icon={BellIcon}
      onTap={onTap}
      badge={signedIn ? count : 0}
      label={t.nav.notifications}
    />
  );
});
