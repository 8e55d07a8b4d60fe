import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useId, useState } from 'react';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { firstScreen } from '@/kit/firstScreen';
import { lazyPage } from '@/kit/lazyPage';
import { inNextTask } from '@/kit/nextTask';
import { useRouteEntry } from '@/kit/RouteHost';
import { useOpened } from '@/kit/useOnTop';
import { whenIdle } from '@/kit/whenIdle';
import { useSystemBars } from '@/platform/useSystemBars';
import { AppColorValues } from '@/theme/AppColors';
import { NavState } from '@/ui/Nav/NavState';
import { NubrixBottomNav, tabId, tabPanelId } from '@/ui/Nav/NubrixBottomNav';
import { PageInstance } from '@/ui/Nav/PageInstance';
import { preloadShellTabs } from '@/ui/Nav/shellTabs';
import { pictureHold } from '@/ui/widget/nubrix/pictureHold';
import styles from './Nav.module.css';

const shellBars = { color: AppColorValues.white, lightIcons: false };

const drawer = () => import('@/ui/Nav/NavDrawer');
const NavDrawer = lazyPage(drawer, (m) => m.NavDrawer);
// The home draws its own header: the app bar first shows on another tab, loaded with it.
const appBar = () => import('@/ui/Nav/NavAppBar');
const NavAppBar = lazyPage(appBar, (m) => m.NavAppBar);
const UpdatePrompt = lazyPage(
  () => import('@/ui/Nav/UpdatePrompt'),
  (m) => m.UpdatePrompt,
);

// What the shell fetches ahead, itself fetched once the shell shows: it need not weigh on the start.
const likelyScreens = () => import('@/ui/Nav/likelyScreens');

/** `work` once the pictures in view have come: on a slow network, what is fetched ahead would hold them back. */
function afterPictures(work: () => void): () => void {
  let cancel: (() => void) | null = null;
  let gone = false;
  void import('@/kit/whenPicturesShown').then(
    (m) => {
      if (!gone) cancel = m.whenPicturesShown(work);
    },
    () => {
      if (!gone) work();
    },
  );
  return () => {
    gone = true;
    cancel?.();
  };
}

/**
 * The navigation shell: the app bar, the drawer, the bottom bar and five tabs, each built on its first visit
 * and kept alive after it. The drawer is built on its first opening.
 */
export const Nav = observer(function Nav() {
  const entry = useRouteEntry();
  const [state] = useState(() => new NavState(entry));
  const ids = useId();
  // Built ahead beneath the splash, the shell starts when it opens.
  const opened = useOpened();
  useEffect(() => (opened ? state.start() : undefined), [state, opened]);
  // The first screen is complete once its pictures in view have come (the start usually sees them come under
  // the splash); a member who leaves it first (another tab, a route on top) wants what it held back now.
  useEffect(() => {
    if (!opened) return;
    // Shown now: its pictures wait no longer for the start's, whatever became of those.
    pictureHold.release();
    const cancelWait = afterPictures(() => firstScreen.release());
    const stopWatching = reaction(
      () => state.selectedIndex !== 0 || !state.isOnTop,
      (left) => {
        if (left) firstScreen.release();
      },
    );
    return () => {
      cancelWait();
      stopWatching();
    };
  }, [state, opened]);
  // Then: the store's update check, the chunks of the other tabs and the drawer.
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!opened) return;
    let cancelIdle: (() => void) | null = null;
    const cancelWait = firstScreen.after(() => {
      cancelIdle = whenIdle(() => {
        setIdle(true);
        preloadShellTabs();
        for (const load of [appBar, drawer]) void load().catch(() => {});
      });
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [opened]);
  // And, one idle moment at a time, the screens a tap here most likely opens.
  useEffect(() => {
    if (!opened) return;
    let cancel: (() => void) | null = null;
    let gone = false;
    const cancelWait = firstScreen.after(() => {
      void likelyScreens().then(
        (m) => {
          if (!gone) cancel = m.prefetchLikelyScreens();
        },
        () => {},
      );
    });
    return () => {
      gone = true;
      cancelWait();
      cancel?.();
    };
  }, [opened]);
  const [builtTabs, setBuiltTabs] = useState<readonly number[]>(() => [state.selectedIndex]);
  const selected = state.selectedIndex;
  // A tab whose pick started its page's load is first built in the next task, after the request has left.
  const buildLater = !builtTabs.includes(selected) && state.loadStarted(selected);
  if (!builtTabs.includes(selected) && !buildLater) setBuiltTabs([...builtTabs, selected]);
  useEffect(() => {
    if (!buildLater) return;
    return inNextTask(() =>
      setBuiltTabs((built) => (built.includes(selected) ? built : [...built, selected])),
    );
  }, [buildLater, selected]);
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  if (state.drawerOpen && !drawerBuilt) setDrawerBuilt(true);
  // White bars with dark icons, again whenever the shell comes back on top (the login page tints them).
  useSystemBars(shellBars);
  const tabPages = [
    PageInstance.HomeInstance,
    PageInstance.CategoriesInstance,
    PageInstance.PostYourADInstance,
    PageInstance.Chat,
    PageInstance.ProfilerPageInstance,
  ];

  return (
    <div data-testid="nav" className={styles.shell}>
      {state.selectedIndex !== 0 && (
        <ErrorBoundary compact name="the app bar">
          <Suspense fallback={null}>
            <NavAppBar state={state} />
          </Suspense>
        </ErrorBoundary>
      )}
      {/* The route around the shell is the page's main landmark. */}
      <div className={styles.body}>
        {tabPages.map((page, index) => (
          // A visited tab stays built; only the selected one shows.
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs never move
            key={index}
            className={styles.tab}
            hidden={index !== state.selectedIndex}
            data-tab={index}
            role="tabpanel"
            id={tabPanelId(ids, index)}
            aria-labelledby={tabId(ids, index)}
          >
            {builtTabs.includes(index) && (
              <ErrorBoundary name="a tab">
                <Suspense fallback={null}>{page}</Suspense>
              </ErrorBoundary>
            )}
          </div>
        ))}
      </div>
      <NubrixBottomNav
        currentIndex={state.selectedIndex}
        onTap={(index) => state.onItemTap(index)}
        idPrefix={ids}
      />
      {drawerBuilt && (
        <ErrorBoundary compact name="the menu">
          <Suspense fallback={null}>
            <NavDrawer state={state} />
          </Suspense>
        </ErrorBoundary>
      )}
      {idle && (
        <ErrorBoundary compact name="the update prompt">
          <Suspense fallback={null}>
            <UpdatePrompt />
          </Suspense>
        </ErrorBoundary>
      )}
    </div>
  );
});
