/*
 * Draws the member's ads under three tabs and turns presses on a card into navigation or
 * controller calls. The controller owns the lists and the selected tab; as an observer, the page
 * draws again when the observable state it read changes. Opening, editing and boosting only push a
 * route with the card's ids, while deleting asks for confirmation before it goes through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { activityTexts } from '@/l10n/activityTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { confirmDelete } from '@/ui/activity/my_listing/confirmDelete';
import { ListingView } from '@/ui/activity/my_listing/ListingView';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { detailsRouteOf, editRouteOf, myListingOrigin } from '@/ui/activity/my_listing/myListingRoutes';
import { TabItem, tabCount } from '@/ui/activity/my_listing/TabItem';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';
import styles from './MyListingPage.module.css';

/**
 * A card without a category counts as category 0, which is then looked up like any other.
 */
const categoryOf = (card: ResultElement) => card.categories?.categoryID ?? 0;

/**
 * Does nothing when the category has no details route. The origin is passed along so the details
 * page can treat the ad as the member's own.
 */
function openDetails(card: ResultElement): void {
  const route = detailsRouteOf(categoryOf(card));
  if (route) void navigation.toNamed(route, [String(card.postId ?? 0), myListingOrigin]);
}

/**
 * The id travels as text here, and a category without an edit route leaves the press without
 * effect.
 */
function openEdit(card: ResultElement): void {
  const route = editRouteOf(categoryOf(card));
  if (route) void navigation.toNamed(route, [String(card.postId ?? 0)]);
}

function openBoost(card: ResultElement): void {
  // The boost page reads these by position: post id, category id, current boost id. Ad 72 in
  // category 13 with boost 3 gives `[72, 13, 3]`, and missing values become 0.
  void navigation.toNamed('/postAdForFreeMyListing', [card.postId ?? 0, categoryOf(card), card.boostId ?? 0]);
}

/** "My Listing": the member's ads under Live, Pending and Updated. */
export const MyListingPage = observer(function MyListingPage() {
  const controller = useFind(MyListingController);
  const t = activityTexts().myListing;
  // Matched to the controller's tabs by index, so the order must stay the same as theirs.
  const labels = [t.live, t.pending, t.updated];
  // Indexes both the labels and the tabs. At index 2, the Updated tab, the list is told not to
  // show the card actions.
  const current = controller.currentTab;
  const tab = controller.tabs[current];
  const roving = useRovingTabs(controller.tabs.length, current);
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="my-listing-page">
          <PageAppBar title={t.title} />
          <div className={styles.strip} role="tablist" aria-label={t.tabs} {...roving.list}>
            {controller.tabs.map((x, i) => (
              <TabItem
                key={x.kind}
                label={labels[i] ?? ''}
                isSelected={current === i}
                tabIndex={roving.tabIndexOf(i)}
                badgeCount={tabCount(x.totalCount, x.load.phase)}
                controls="my-listing-panel"
                onSelect={() => controller.selectTab(i)}
              />
            ))}
          </div>
          <div className={styles.panel} id="my-listing-panel" role="tabpanel" aria-label={labels[current]}>
            {tab && (
              <ListingView
                key={tab.kind}
                tab={tab}
                showActions={current !== 2}
                onRefresh={() => controller.getPosts(current)}
                onLoadMore={() => void controller.getPosts(current, { loadMore: true })}
                onOpen={openDetails}
                onDelete={(position) => {
                  // The id is read before the dialog opens. The list may reload while the member
                  // decides, and the same position could then hold a different card.
                  const postId = tab.posts[position]?.postId ?? 0;
                  void confirmDelete().then((yes) => {
                    // Any answer other than yes leaves the ad alone.
                    if (yes) void controller.postDeleteItem(postId);
                  });
                }}
                onUpdate={openEdit}
                onBoost={openBoost}
              />
            )}
          </div>
        </div>
      }
    />
  );
});
