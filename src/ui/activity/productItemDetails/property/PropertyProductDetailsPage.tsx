/*
 * Draws the property ad page: the controller found in the registry goes to the start hook, then to
 * both the shared scaffold and the information tabs. The binding in the route object registers the
 * repository and that controller, so it has to run before the page looks the controller up.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { detailsOpening, useDetailsStart } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import { PropertyInfoTabs } from '@/ui/activity/productItemDetails/property/PropertyInfoTabs';
import { PropertyProductDetailsBinding } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsBinding';
import { PropertyProductDetailsController } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsController';
import { DetailsPageScaffold } from '@/ui/activity/productItemDetails/sections/DetailsPageScaffold';

/** "/propertyCategoryDetails" [post id, origin flag, owner id]. */
export const PropertyProductDetailsPage = observer(function PropertyProductDetailsPage() {
  const controller = useFind(PropertyProductDetailsController);
  useDetailsStart(controller);
  // With these amenity flags, a "Gym" whose value is true reads "Gym: " plus the translated yes;
  // false or missing gives the translated no.
  return (
    <DetailsPageScaffold
      config={{
        controller,
        testId: 'property-details-page',
        info: <PropertyInfoTabs controller={controller} amenities={{ colon: true, englishAnswers: false }} />,
        badge: 'green',
      }}
    />
  );
});

/** "/propertyCategoryDetails" for the route table: the page and its binding, in one chunk. */
export const detailsRoute = {
  page: PropertyProductDetailsPage,
  binding: PropertyProductDetailsBinding,
  open: detailsOpening(PropertyProductDetailsController),
};
