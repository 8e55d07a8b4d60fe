/*
 * Maps one ad of the home answer onto the shared ad card, turning an absent picture or title into
 * empty text and a missing price into 0. It is an observer because it reads the ad and the current
 * language while rendering, and both decide the card's texts.
 */
import { observer } from 'mobx-react-lite';
import { appLanguage, useL10n } from '@/l10n/AppL10n';
import type { Detail } from '@/model/Homepage/HomepageResponse';
import { homeCityName, homePriceText } from '@/ui/fragment/home/item/homeCardText';
import { NubrixAdCard } from '@/ui/widget/nubrix/NubrixAdCard';

export interface ItemHomeImageTextProps {
  ad: Detail;
  onTap: () => void;
  priority?: boolean;
}

/** One ad of a home strip. */
export const ItemHomeImageText = observer(function ItemHomeImageText({
  ad,
  onTap,
  priority,
}: ItemHomeImageTextProps) {
  const t = useL10n();
  return (
    <NubrixAdCard
      imageUrl={ad.icon ?? ''}
      title={ad.title ?? ''}
      priceText={homePriceText(ad.price, t.home.usd)}
      location={homeCityName(ad.city, appLanguage.language)}
      isBoosted={ad.isBoosted === true}
      badgeText={t.home.boosted}
      onTap={onTap}
      priority={priority}
    />
  );
});
