/*
 * Draws the keyword search page and leaves its state to `SearchingController`. The box writes into
 * `keywordController`, and a tap on the button starts a search from that text. `LoadStateView`
 * takes the first page's phase and chooses between the loading, failed and empty views and the
 * card grid, while `LoadMoreArea` below asks for further pages through the same `getSmallPosts`. A
 * tapped card goes through `open` to its details page.
 */
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { listingTexts } from '@/l10n/listingTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { SearchingController } from '@/ui/activity/searching/SearchingController';
import { AdGridCard } from '@/ui/widget/ad_card/AdGridCard';
import { adCardRoute, cardPriceText, categoryIcon } from '@/ui/widget/ad_card/adCardText';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { LoadMoreArea } from '@/ui/widget/grid/LoadMoreArea';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './Searching.module.css';

/**
 * The category decides the route: a card of category 1 with post id 42 opens `motoCategoryDetails`
 * with ['42', '']. For a category without a details page, such as 999, `adCardRoute` gives null
 * and the tap does nothing.
 */
function open(card: ResultElement) {
  const route = adCardRoute(card);
  if (route) void navigation.toNamed(route.name, route.args);
}

/** Keyword search over every category; only the "Search" button searches. */
export const Searching = observer(function Searching() {
  // `SearchingBinding` has to have run before this, since it registers the controller looked up
  // here.
  const c = useFind(SearchingController);
  // Serves only to take the focus off the input. The text itself lives in the controller, which
  // the input shows and updates on each change.
  const box = useRef<HTMLInputElement>(null);
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="search-page">
          <PageAppBar title={listingTexts().search.search} />
          <search className={styles.bar}>
            <label className={styles.field}>
              <SearchIcon className={styles.icon} aria-hidden="true" focusable="false" />
              <input
                ref={box}
                className={styles.input}
                type="text"
                enterKeyHint="done"
                placeholder={listingTexts().search.search}
                aria-label={listingTexts().search.search}
                value={c.keywordController.text}
                onChange={(e) => c.keywordController.setText(e.target.value)}
              />
            </label>
            <button
              type="button"
              className={styles.button}
              onClick={() => {
                // Taking the focus away closes a phone's on-screen keyboard, which would otherwise
                // cover part of the results.
                box.current?.blur();
                // Without `loadMore` this empties the earlier results and searches for the text
                // the box holds now. Nothing waits for the promise, because the outcome reaches
                // the page through the controller's state.
                void c.getSmallPosts();
              }}
            >
              {listingTexts().search.search}
            </button>
          </search>
          <LoadStateView
            phase={c.firstPageLoad.phase}
            refusal={c.firstPageLoad.refusal}
            hasContent={c.searchPosts.length > 0}
            onRetry={() => void c.retrySearch()}
            empty={<p className={styles.empty}>{listingTexts().listing.noResult}</p>}
          >
            <CardGrid
              items={c.searchPosts}
              itemKey={(card, i) => `${card.postId ?? 0}-${i}`}
              renderItem={(card) => (
                <AdGridCard
                  imageUrl={card.icon ?? ''}
                  title={card.title ?? ''}
                  priceText={cardPriceText(card.currency, card.price)}
                  city={card.city?.cityName ?? ''}
                  iconAsset={categoryIcon(card.categories?.categoryID ?? null)}
                  onTap={() => open(card)}
                />
              )}
              columns={2}
              aspectRatio={1}
              label={listingTexts().search.results}
              testId="search-results"
            />
          </LoadStateView>
          <LoadMoreArea
            batchCount={c.batchCount}
            isLoading={c.isLoading}
            hasMore={c.hasMore}
            onLoadMore={() => void c.getSmallPosts({ loadMore: true })}
          />
        </div>
      }
    />
  );
});
