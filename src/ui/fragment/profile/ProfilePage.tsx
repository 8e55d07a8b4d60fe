import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { lazyPage } from '@/kit/lazyPage';
import { useL10n } from '@/l10n/AppL10n';
import { RouteBackBar, useInShell } from '@/ui/fragment/categories/RouteBackBar';
import { Preference } from '@/utils/Preference';
import styles from './ProfilePage.module.css';

// Only a signed-in member sees this tab: its content loads when there is one, and not with the shell.
const ProfileContent = lazyPage(
  () => import('@/ui/fragment/profile/ProfileContent'),
  (m) => m.ProfileContent,
);

/** The profile tab (and the route "/profilePage"): the member's card, rows, menu and account deletion. */
export const ProfilerPage = observer(function ProfilerPage() {
  const t = useL10n().nav;
  const inShell = useInShell();
  return (
    <div className={styles.page} data-testid="profile-page">
      {inShell ? (
        <h1 className="app-visually-hidden">{t.tabProfile}</h1>
      ) : (
        <RouteBackBar title={t.tabProfile} />
      )}
      {Preference.getSignIn() && (
        <ErrorBoundary compact name="the profile">
          <Suspense fallback={null}>
            <ProfileContent />
          </Suspense>
        </ErrorBoundary>
      )}
    </div>
  );
});
