/*
 * Shows the three swap lists as tabs over one shared panel and passes taps on the cards to the
 * controller. Mounting the page starts all three loads; the controller's observables then
 * re-render the badges and the open list. All three counts are read for the tab strip, but only
 * the selected list is mounted. Accepting and deleting go to the controller, which reloads the
 * lists concerned once the backend agrees.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { activityTexts } from '@/l10n/activityTexts';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import type { ResultElement } from '@/model/swap/SwapResponse';
import { TabItem, tabCount } from '@/ui/activity/my_listing/TabItem';
import { useTabSwipe } from '@/ui/activity/my_listing/useTabSwipe';
import { SwapRequestCard, type SwapTabKind } from '@/ui/activity/swap_request/SwapRequestCard';
import { SwapRequestController } from '@/ui/activity/swap_request/SwapRequestController';
import { PullToRefresh } from '@/ui/fragment/home/PullToRefresh';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';
import { VirtualList } from '@/ui/widget/VirtualList';
import styles from './SwapRequestPage.module.css';

/**
 * The order is a contract with the controller's `selectedTab`: index 0 is Sent, 1 Received, 2
 * Accepted. The delete numbers below are one higher, so the two must not be mixed.
 */
const kinds: readonly SwapTabKind[] = ['sent', 'received', 'accepted'];

/** The list a tab's delete reloads: 1 Sent, 2 Received, 3 Accepted. */
const listKind = { sent: 1, received: 2, accepted: 3 } as const;

/**
 * Reads the controller's observables, so call it while an observer component renders; otherwise a
 * new answer would not redraw the caller. A kind that is neither sent nor received falls through
 * to Accepted.
 */
function tabState(c: SwapRequestController, kind: SwapTabKind) {
  if (kind === 'sent') return { answer: c.sentSwaps, count: c.sentCount };
  if (kind === 'received') return { answer: c.receivedSwaps, count: c.receivedCount };
  return { answer: c.acceptedSwaps, count: c.acceptedCount };
}

/** "Swap request": the member's Sent, Received and Accepted swap requests. */
export const SwapRequestPage = observer(function SwapRequestPage() {
  const controller = useFind(SwapRequestController);
  const t = activityTexts().swapRequest;
  // Every opening loads the three lists afresh (a new offer opens this page).
  useEffect(() => {
    // Besides loading, this fills the request maps that the single-list reloads send again. Before
    // it has run, those maps are empty objects.
    controller.loadAll();
  }, [controller]);
  const labels = { sent: t.sent, received: t.received, accepted: t.accepted };
  // An index outside 0 to 2 finds no kind and falls back to Sent.
  const selected = kinds[controller.selectedTab] ?? 'sent';
  // Tapping a tab or swiping the lists changes the tab.
  const swipe = useTabSwipe(controller.selectedTab, kinds.length, (i) => controller.setSelectedTab(i));
  // Uses the position of the resolved kind, not the raw `selectedTab`, so the focusable tab
  // matches the one drawn as selected even after the fallback.
  const roving = useRovingTabs(kinds.length, kinds.indexOf(selected));
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="swap-request-page">
          <PageAppBar title={t.title} />
          <div className={styles.strip} role="tablist" aria-label={t.tabs} {...roving.list}>
            {kinds.map((kind, i) => (
              <TabItem
                key={kind}
                label={labels[kind]}
                isSelected={kind === selected}
                tabIndex={roving.tabIndexOf(i)}
                badgeCount={tabCount(tabState(controller, kind).count, controller.listLoads[kind].phase)}
                controls="swap-request-panel"
                onSelect={() => controller.setSelectedTab(i)}
              />
            ))}
          </div>
          <div
            className={`${styles.panel} ${swipe.area}`}
            id="swap-request-panel"
            role="tabpanel"
            aria-label={labels[selected]}
            {...swipe.handlers}
          >
            <SwapList key={selected} kind={selected} />
          </div>
        </div>
      }
    />
  );
});

/** The reload of one tab's list alone. */
function reloadList(c: SwapRequestController, kind: SwapTabKind): void {
  // Sends the map from the latest `loadAll` again, with the member id it was filled with then.
  if (kind === 'sent') void c.postSwapSent();
  else if (kind === 'received') void c.postSwapRequest();
  else void c.postSwapAccept();
}

/**
 * The page gives this component the selected kind as its key, so a tab change mounts a new one and
 * state held inside the old list is dropped.
 */
const SwapList = observer(function SwapList({ kind }: { kind: SwapTabKind }) {
  const controller = useFind(SwapRequestController);
  const t = activityTexts().swapRequest;
  // The controller sets answer and count in one action, so a render never pairs new rows with an
  // old count.
  const { answer, count } = tabState(controller, kind);
  // Exactly as many cards as the tab counts, in the backend's order.
  const requests = (answer.result?.result ?? []).slice(0, count);
  // A request without an id becomes '0' for accept and delete. Row keys add the index to the id,
  // so two such rows get '0-0' and '0-1' and do not clash. The price is that rows below a deleted
  // one change key and mount again.
  const id = (r: ResultElement) => String(r.swapRequestTableId ?? 0);
  // `hasContent` comes from the rows held, not from the load's phase, so a failed refresh over
  // rows can be told from a list that never came. Deleting passes the number of this tab's list:
  // on Received that is 2, and only Received loads again.
  return (
    <PullToRefresh
      className={styles.refresher}
      label={t.refresh}
      // The three lists load again; the pull ends at once, the overlay or each empty tab's ring shows the loads.
      onRefresh={async () => controller.loadAll()}
    >
      <LoadStateView
        phase={controller.listLoads[kind].phase}
        refusal={controller.listLoads[kind].refusal}
        hasContent={requests.length > 0}
        onRetry={() => reloadList(controller, kind)}
        empty={loadStateTexts().noResultFound}
      >
        <VirtualList
          className={styles.list}
          label={t.requests}
          items={requests}
          itemKey={(r, i) => `${r.swapRequestTableId ?? 0}-${i}`}
          estimateSize={() => 300}
          renderItem={(r) => (
            <SwapRequestCard
              request={r}
              kind={kind}
              onDelete={() => void controller.postSwapDelete(id(r), listKind[kind])}
              onAccept={() => void controller.postSwapAccepted(id(r))}
              onViewDetails={() =>
                void navigation.toNamed('electronicsCategoryDetails', [
                  String(r.viewDetailsPostId ?? 0),
                  '',
                  0,
                ])
              }
            />
          )}
        />
      </LoadStateView>
    </PullToRefresh>
  );
});
