import { observer } from 'mobx-react-lite';
import { type DetailsTexts, detailsTexts } from '@/l10n/detailsTexts';
import type { ResultResult } from '@/model/PostDetailsResponse';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import {
  DetailsControllerTabs,
  DetailsDescription,
} from '@/ui/activity/productItemDetails/sections/DetailsInfoArea';
import {
  DetailsFloorPlan,
  DetailsInfoRows,
  type InfoRow,
} from '@/ui/activity/productItemDetails/sections/DetailsInfoRows';

/** How a page writes its amenity rows: the property page "Gym: " and its own "Yes", the hotel page "Gym Yes". */
export interface AmenityStyle {
  colon: boolean;
  englishAnswers: boolean;
}

/** One row per amenity the backend sent, in its order, answered "Yes" or "No". */
export function amenityRows(record: ResultResult | null, t: DetailsTexts, style: AmenityStyle): InfoRow[] {
  return (record?.amenities ?? []).map((amenity) => {
    const yes = amenity.amenitiesValue === true;
    const answer = style.englishAnswers ? (yes ? 'Yes' : 'No') : yes ? t.yes : t.no;
    const name = amenity.amenitiesName ?? '';
    return { label: style.colon ? `${name}: ` : `${name} `, value: answer };
  });
}

/** "Amenities", "Description" and "Floor Plan" of the property and hotel pages. */
export const PropertyInfoTabs = observer(function PropertyInfoTabs({
  controller,
  amenities,
}: {
  controller: ProductDetailsController;
  amenities: AmenityStyle;
}) {
  const t = detailsTexts();
  const record = controller.record;
  return (
    <DetailsControllerTabs
      controller={controller}
      tabs={[
        {
          title: t.amenities,
          content: <DetailsInfoRows rows={amenityRows(record, t, amenities)} testId="amenities" />,
        },
        { title: t.description, content: <DetailsDescription text={record?.description ?? ''} /> },
        { title: t.floorPlan, content: <DetailsFloorPlan record={record} /> },
      ]}
    />
  );
});
