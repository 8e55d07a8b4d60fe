/*
 * Builds the wholesale details page from the shared scaffold, with price tiers in the band and two
 * tabs, one for the ad's description and one for the company. The page looks its controller up in
 * the registry, so the binding has to run before the first render; `detailsRoute` hands both to
 * the route table together. `useDetailsStart` is given the controller, and the page draws from
 * whatever record that controller holds, even none.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { type DetailsTexts, detailsTexts } from '@/l10n/detailsTexts';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { looseText } from '@/ui/activity/productItemDetails/core/detailsRecord';
import { detailsOpening, useDetailsStart } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import {
  DetailsControllerTabs,
  DetailsDescription,
} from '@/ui/activity/productItemDetails/sections/DetailsInfoArea';
import { DetailsInfoRows, type InfoRow } from '@/ui/activity/productItemDetails/sections/DetailsInfoRows';
import { DetailsPageScaffold } from '@/ui/activity/productItemDetails/sections/DetailsPageScaffold';
import { DetailsPriceTiers } from '@/ui/activity/productItemDetails/sections/DetailsPriceTiers';
import { WholeSaleProductDetailsBinding } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsBinding';
import { WholeSaleProductDetailsController } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsController';

/** The "Company Details" tab: the provider's name and what it says of itself. */
export function companyRows(record: ResultResult | null, t: DetailsTexts): InfoRow[] {
  // Both rows are returned even for a null record, so the tab keeps its shape while there is
  // nothing to show. The colon and space after each label are added here, and the setting of 5
  // lines goes to the description alone.
  return [
    { label: `${t.companyName}: `, value: record?.companyName ?? '' },
    { label: `${t.details}: `, value: looseText(record?.companyDescription), lines: 5 },
  ];
}

/** "/wholeSaleCategoryDetails" [post id, origin flag, owner id]: prices by quantity in place of one price. */
export const WholeSaleProductDetailsPage = observer(function WholeSaleProductDetailsPage() {
  const controller = useFind(WholeSaleProductDetailsController);
  const t = detailsTexts();
  useDetailsStart(controller);
  // Read once per render, so the price tiers and both tabs show the same ad. It can be null: the
  // description falls back to an empty text and `companyRows` accepts null.
  const record = controller.record;
  return (
    <DetailsPageScaffold
      config={{
        controller,
        testId: 'wholesale-details-page',
        showPrice: false,
        band: <DetailsPriceTiers record={record} />,
        info: (
          <DetailsControllerTabs
            controller={controller}
            tabs={[
              {
                title: 'Products Dpecification',
                content: <DetailsDescription text={record?.description ?? ''} />,
              },
              {
                title: 'Company Details',
                content: <DetailsInfoRows rows={companyRows(record, t)} testId="company-details" />,
              },
            ]}
          />
        ),
        badge: 'green',
        locationLines: 1,
      }}
    />
  );
});

/** "/wholeSaleCategoryDetails" for the route table: the page and its binding, in one chunk. */
export const detailsRoute = {
  page: WholeSaleProductDetailsPage,
  binding: WholeSaleProductDetailsBinding,
  open: detailsOpening(WholeSaleProductDetailsController),
};
