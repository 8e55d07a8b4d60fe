import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { detailsOpening, useDetailsStart } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import { HotelProductDetailsBinding } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsBinding';
import { HotelProductDetailsController } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsController';
import { PropertyInfoTabs } from '@/ui/activity/productItemDetails/property/PropertyInfoTabs';
import { DetailsPageScaffold } from '@/ui/activity/productItemDetails/sections/DetailsPageScaffold';

/** "/hotelCategoryDetails" [post id, origin flag, owner id]: nothing below the app bar until an ad is there. */
export const HotelProductDetailsPage = observer(function HotelProductDetailsPage() {
  const controller = useFind(HotelProductDetailsController);
  useDetailsStart(controller);
  return (
    <DetailsPageScaffold
      config={{
        controller,
        testId: 'hotel-details-page',
        info: <PropertyInfoTabs controller={controller} amenities={{ colon: false, englishAnswers: true }} />,
        badge: 'green',
        emptyUntilLoaded: true,
      }}
    />
  );
});

/** "/hotelCategoryDetails" for the route table: the page and its binding, in one chunk. */
export const detailsRoute = {
  page: HotelProductDetailsPage,
  binding: HotelProductDetailsBinding,
  open: detailsOpening(HotelProductDetailsController),
};
