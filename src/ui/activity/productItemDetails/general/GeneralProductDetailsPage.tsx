/*
 * Draws the details page of a general ad and exports what the route table needs to open it. The
 * page looks up its controller, hands it to the shared start hook and passes it to the shared
 * scaffold with the description as the info part. The binding has to run before the page renders,
 * since it registers the controller the page looks up.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { detailsOpening, useDetailsStart } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import { GeneralProductDetailsBinding } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsBinding';
import { GeneralProductDetailsController } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsController';
import { DescriptionInfo } from '@/ui/activity/productItemDetails/sections/DetailsInfoRows';
import { DetailsPageScaffold } from '@/ui/activity/productItemDetails/sections/DetailsPageScaffold';

/** "/generalCategoryDetails" [post id, origin flag, owner id]. */
export const GeneralProductDetailsPage = observer(function GeneralProductDetailsPage() {
  const controller = useFind(GeneralProductDetailsController);
  // The page makes no load call of its own; starting is left to this hook.
  useDetailsStart(controller);
  return (
    <DetailsPageScaffold
      config={{
        controller,
        testId: 'general-details-page',
        info: <DescriptionInfo record={controller.record} />,
        badge: 'green',
        locationLines: 1,
      }}
    />
  );
});

/** "/generalCategoryDetails" for the route table: the page and its binding, in one chunk. */
export const detailsRoute = {
  page: GeneralProductDetailsPage,
  binding: GeneralProductDetailsBinding,
  open: detailsOpening(GeneralProductDetailsController),
};
