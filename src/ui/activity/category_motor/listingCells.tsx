import { navigation } from '@/kit/navigator';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import type { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { ItemByListTile } from '@/ui/activity/category_motor/item/ItemByListTile';
import { ItemJobCategoryMotor } from '@/ui/activity/category_motor/item/ItemJobCategoryMotor';
import { routeId } from '@/ui/activity/category_motor/listingQuery';
import { listingCardIcon, listingCardRoute } from '@/ui/activity/category_motor/listingRoutes';
import { AdGridCard } from '@/ui/widget/ad_card/AdGridCard';
import { cardPriceText } from '@/ui/widget/ad_card/adCardText';

/** A salary as the job card writes it: a text as it is, a number in its own form, nothing as empty. */
export function salaryText(salary: unknown): string {
  if (salary === null || salary === undefined) return '';
  if (typeof salary === 'string') return salary;
  if (typeof salary === 'number' || typeof salary === 'boolean') return String(salary);
  return JSON.stringify(salary);
}

/** The card of one cell, by the listing's label and view. Reads plain values: call it inside an observer. */
export function listingCell(c: CategoryMotorController, card: ResultElement) {
  const label = c.listingLabel;
  const city = card.city?.cityName ?? '';
  const imageUrl = card.icon ?? '';
  const title = card.title ?? '';
  const open = () => {
    const route = listingCardRoute(label, card);
    if (route) void navigation.toNamed(route.name, route.args);
  };
  if (label === 'Candidate' || label === 'Recruiter') {
    const secondLine = label === 'Candidate' ? (card.education ?? '') : salaryText(card.salary);
    return (
      <ItemJobCategoryMotor
        title={title}
        secondLine={secondLine}
        city={city}
        imageUrl={imageUrl}
        onTap={open}
        row={!c.isGridView}
      />
    );
  }
  const props = {
    imageUrl,
    title,
    priceText: cardPriceText(card.currency, card.price),
    city,
    iconAsset: listingCardIcon(label, routeId(c.listingArgs[0]), card),
    onTap: open,
  };
  return c.isGridView ? <AdGridCard {...props} priceFirst /> : <ItemByListTile {...props} />;
}
