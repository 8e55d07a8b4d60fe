/*
 * Draws the motor ad page by handing the shared scaffold a controller and two tabs, specification
 * and description. The observer reads the controller's record and builds both tabs from it, while
 * the scaffold decides whether the body or a loading state is shown. The exported route object
 * groups the page with its binding and opening step.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { type DetailsTexts, detailsTexts } from '@/l10n/detailsTexts';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { detailsOpening, useDetailsStart } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import { MotorProductDetailsBinding } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsBinding';
import { MotorProductDetailsController } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsController';
import {
  DetailsControllerTabs,
  DetailsDescription,
} from '@/ui/activity/productItemDetails/sections/DetailsInfoArea';
import { DetailsInfoRows, type InfoRow } from '@/ui/activity/productItemDetails/sections/DetailsInfoRows';
import { DetailsPageScaffold } from '@/ui/activity/productItemDetails/sections/DetailsPageScaffold';

/** The seven vehicle rows of the "Specification" tab, each shown with or without a value. */
export function motorSpecification(record: ResultResult | null, t: DetailsTexts): InfoRow[] {
  // A null anywhere along a path ends in an empty value, so a null record still gives seven rows.
  // Labels carry their own colon and spacing because the row view adds none: a door name of "4"
  // becomes the label text plus ": " and the value "4". Only steering may take two lines; the
  // others fall back to one.
  return [
    { label: `${t.door}: `, value: record?.doors?.values?.name ?? '' },
    { label: `${t.bodyCondition} `, value: record?.bodyCondition?.values?.name ?? '' },
    { label: `${t.mechanicalCondition} `, value: record?.make ?? '' },
    { label: `${t.fuel}: `, value: record?.fuelType?.values?.name ?? '' },
    { label: `${t.streering} `, value: record?.steering?.values?.name ?? '', lines: 2 },
    { label: `${t.transmissionType} `, value: record?.transmissionType?.values?.name ?? '' },
    { label: t.horsePower, value: record?.horespower?.values?.name ?? '' },
  ];
}

/** "/motoCategoryDetails" [post id, origin flag, owner id]. */
export const MotorProductDetailsPage = observer(function MotorProductDetailsPage() {
  const controller = useFind(MotorProductDetailsController);
  const t = detailsTexts();
  useDetailsStart(controller);
  // Null until an ad is held. The tabs below are built on every render, even while the scaffold
  // shows its loading state, so they must accept null.
  const record = controller.record;
  // Tab order matters because the controller keeps the open tab as an index, clamped to the list:
  // with two tabs, a stored 2 opens index 1, the description.
  return (
    <DetailsPageScaffold
      config={{
        controller,
        testId: 'motor-details-page',
        info: (
          <DetailsControllerTabs
            controller={controller}
            tabs={[
              {
                title: t.specification,
                content: <DetailsInfoRows rows={motorSpecification(record, t)} testId="motor-attributes" />,
              },
              { title: t.description, content: <DetailsDescription text={record?.description ?? ''} /> },
            ]}
          />
        ),
        badge: 'green',
        locationLines: 1,
      }}
    />
  );
});

/** "/motoCategoryDetails" for the route table: the page and its binding, in one chunk. */
export const detailsRoute = {
  page: MotorProductDetailsPage,
  binding: MotorProductDetailsBinding,
  open: detailsOpening(MotorProductDetailsController),
};
