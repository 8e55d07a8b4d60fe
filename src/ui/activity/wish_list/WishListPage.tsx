import Favorite from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { useOnTop } from '@/kit/useOnTop';
import { type ListingTexts, listingTexts } from '@/l10n/listingTexts';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { isMember, WishListController } from '@/ui/activity/wish_list/WishListController';
import { AdGridCard } from '@/ui/widget/ad_card/AdGridCard';
import { adCardRoute, categoryIcon, realText } from '@/ui/widget/ad_card/adCardText';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { Methods } from '@/utils/methods';
import styles from './WishListPage.module.css';

/** The wish list's price: the ad's own currency, or dollars when it has none. */
export function wishPriceText(card: ResultElement, search: ListingTexts['search']): string {
  const currency = card.currency ?? '';
  return `${currency === '' ? search.usd : currency} ${realText(card.price ?? 0)}`;
}

/** Every category without an icon of its own shows the wholesale one here. */
const wishIcon = (categoryId: number | null) =>
  categoryId === 22 ? 'icons/ic_whole_saler.png' : (categoryIcon(categoryId) ?? 'icons/ic_whole_saler.png');

/**
 * A guest goes back to where they were (the shell when nothing lies below) and is asked to sign in, as from the
 * drawer: once the page below is back on top and has taken its focus back, so the prompt keeps it.
 */
async function turnGuestAway(): Promise<void> {
  if (navigation.canPop) navigation.back();
  else void navigation.offAllNamed('/nav');
  await nextFrame();
  await Methods.loginAlert();
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)));

/** The member's favourites; the heart takes an ad out, a tap opens it. */
export const WishListPage = observer(function WishListPage() {
  const c = useFind(WishListController);
  const onTop = useOnTop();
  const guest = !isMember();
  const turnedAway = useRef(false);
  // Loaded on opening and again on every return from a page above, where a heart may have changed it.
  useEffect(() => {
    if (!onTop) return;
    if (!guest) {
      void c.postGetSmallPost();
      return;
    }
    if (turnedAway.current) return;
    turnedAway.current = true;
    void turnGuestAway();
  }, [c, onTop, guest]);
  if (guest) return null;
  const cards = c.wishListResponse.result?.result ?? [];
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="wish-list-page">
          <PageAppBar title={listingTexts().search.favorites} />
          <LoadStateView
            phase={c.load.phase}
            refusal={c.load.refusal}
            hasContent={cards.length > 0}
            onRetry={() => void c.postGetSmallPost()}
            empty={loadStateTexts().noResultFound}
          >
            <CardGrid
              items={cards}
              itemKey={(card, i) => `${card.postId ?? 0}-${i}`}
              renderItem={(card) => (
                <AdGridCard
                  imageUrl={card.icon ?? ''}
                  title={card.title ?? ''}
                  priceText={wishPriceText(card, listingTexts().search)}
                  city={card.city?.cityName ?? ''}
                  iconAsset={wishIcon(card.categories?.categoryID ?? null)}
                  onTap={() => {
                    const route = adCardRoute(card);
                    if (route) void navigation.toNamed(route.name, route.args);
                  }}
                  corner={
                    <button
                      type="button"
                      className={styles.heart}
                      aria-label={`${listingTexts().search.removeFavorite}: ${card.title ?? ''}`}
                      onClick={() => void c.postWishListAddRemove(card.postId ?? 0)}
                    >
                      <Favorite aria-hidden="true" focusable="false" />
                    </button>
                  }
                />
              )}
              columns={2}
              aspectRatio={4 / 4.2}
              label={listingTexts().search.favorites}
              testId="wish-list-cards"
            />
          </LoadStateView>
        </div>
      }
    />
  );
});
