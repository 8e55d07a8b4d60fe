/*
 * Shows one electronics ad by handing the shared details scaffold a controller, a scrolling
 * description and a swap button. The binding has to run before the page renders, because the page
 * looks its controller up and does not make one. As an observer, the page renders again when the
 * controller's record changes. The route object bundles page, binding and opening step for the
 * route table.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { detailsTexts } from '@/l10n/detailsTexts';
import { detailsOpening, useDetailsStart } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { offerSwap } from '@/ui/activity/productItemDetails/electronics/SwapOfferSheet';
import { DescriptionInfo } from '@/ui/activity/productItemDetails/sections/DetailsInfoRows';
import { DetailsPageScaffold } from '@/ui/activity/productItemDetails/sections/DetailsPageScaffold';
import { CurveColorButton } from '@/ui/widget/CurveColorButton';

/** "/electronicsCategoryDetails" [post id, origin flag, owner id]. */
export const ElectronicProductDetailsPage = observer(function ElectronicProductDetailsPage() {
  const controller = useFind(ElectronicsProductDetailsController);
  const t = detailsTexts();
  // Starts the load for this controller; until the ad has come, the record passed below can still
  // be null.
  useDetailsStart(controller);
  return (
    <DetailsPageScaffold
      config={{
        controller,
        testId: 'electronics-details-page',
        info: <DescriptionInfo record={controller.record} scrolls />,
        badge: 'blue',
        locationLines: 2,
        afterRelated: <CurveColorButton text={t.swapNow} onPressed={() => void offerSwap(controller)} />,
      }}
    />
  );
});

/** "/electronicsCategoryDetails" for the route table: the page and its binding, in one chunk. */
export const detailsRoute = {
  page: ElectronicProductDetailsPage,
  binding: ElectronicsProductDetailsBinding,
  open: detailsOpening(ElectronicsProductDetailsController),
};
