import { observer } from 'mobx-react-lite';
import type { PostDetailsResponse } from '@/model/PostDetailsResponse';
import { priceLine, recordOf } from '@/ui/activity/productItemDetails/core/detailsRecord';
import styles from './DetailsPageCurrencyPrice.module.css';

export interface DetailsPageCurrencyPriceProps {
  adDetails: () => PostDetailsResponse;
}

/** The large price line: currency, a blank, the price; blank until the ad has loaded. */
export const DetailsPageCurrencyPrice = observer(function DetailsPageCurrencyPrice({
  adDetails,
}: DetailsPageCurrencyPriceProps) {
  return (
    <p className={styles.price} data-testid="details-price">
      <bdi>{priceLine(recordOf(adDetails()))}</bdi>
    </p>
  );
});
