import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { lazyModule } from '@/kit/lazyPage';
import { Staged } from '@/kit/Staged';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { DetailsContactBlock } from '@/ui/activity/productItemDetails/sections/DetailsContactBlock';
import { DetailsLoadState } from '@/ui/activity/productItemDetails/sections/DetailsLoadState';
import { DetailsPriceReportRow } from '@/ui/activity/productItemDetails/sections/DetailsPriceReportRow';
import { DetailsRelatedStrip } from '@/ui/activity/productItemDetails/sections/DetailsRelatedStrip';
import { DetailsSafetyNote } from '@/ui/activity/productItemDetails/sections/DetailsSafetyNote';
import { DetailsSpecGrid } from '@/ui/activity/productItemDetails/sections/DetailsSpecGrid';
import { DetailsTitleBlock } from '@/ui/activity/productItemDetails/sections/DetailsTitleBlock';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { DetailsPageBtns } from '@/ui/widget/common/DetailsPageBtns';
import { DetailsPageCurrencyPrice } from '@/ui/widget/common/DetailsPageCurrencyPrice';
import { DetailsPageTopScreen } from '@/ui/widget/common/DetailsPageTopScreen';
import { shareAd } from '@/ui/widget/common/shareAd';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './DetailsSections.module.css';

/** What one category's details page puts into the shared page. */
export interface DetailsPageConfig {
  controller: ProductDetailsController;
  testId: string;
  /** The 300-high information box: a description, or tabs. */
  info: ReactNode;
  /** false: the page has no single price (wholesale), the row keeps only the report link. */
  showPrice?: boolean;
  /** A band between dividers above the attribute grid (the wholesale price tiers). */
  band?: ReactNode;
  badge: 'blue' | 'green';
  locationLines?: 1 | 2;
  /** Shown after the related strip unless the page came from the member's own listings (the swap button). */
  afterRelated?: ReactNode;
  /** Nothing below the app bar but the ring until an ad has loaded (the hotel page). */
  emptyUntilLoaded?: boolean;
}

// The report dialog is not on the first screen: its code comes with the first tap on the link.
const reportDialog = lazyModule(() => import('@/ui/widget/common/ReportDialog'));

/** "Report/Block this post": the modal dialog, then what its "Submit" asks for. */
async function openReport(controller: ProductDetailsController): Promise<void> {
  const { showReportDialog } = await reportDialog();
  if (await showReportDialog(controller.reporting)) await controller.reporting.submit();
}

const Divider = () => <hr className={styles.divider} />;

/** The attribute cells a phone's first screen can show (six rows below the 300-high header and the price). */
const firstScreenCells = 12;

const DetailsCard = observer(function DetailsCard({ config }: { config: DetailsPageConfig }) {
  const { controller } = config;
  return (
    <div className={styles.card}>
      <DetailsTitleBlock controller={controller} />
      <DetailsPriceReportRow
        price={
          config.showPrice === false ? null : (
            <DetailsPageCurrencyPrice adDetails={() => controller.productDetails} />
          )
        }
        onReport={() => void openReport(controller)}
      />
      {config.band !== undefined && (
        <>
          <Divider />
          {config.band}
        </>
      )}
      <Divider />
      <DetailsSpecGrid rows={() => controller.specList} firstCells={firstScreenCells} />
      {/* Below the first screen: built in a render of its own once the first screen is drawn. */}
      <Staged deferred>
        <Divider />
        {config.info}
        <Divider />
        <DetailsContactBlock controller={controller} locationLines={config.locationLines} />
        <Divider />
        <DetailsSafetyNote badge={config.badge} />
        <Divider />
        <DetailsRelatedStrip controller={controller} />
        {!controller.isMyListing && config.afterRelated}
        {!controller.isMyListing && <DetailsPageBtns adDetails={() => controller.productDetails} />}
      </Staged>
    </div>
  );
});

/**
 * The frame every details page shares: app bar, then one scrolling column of the header and the card. Back (the
 * arrow or the system's) closes the route, which releases its controller with all it showed.
 */
export const DetailsPageScaffold = observer(function DetailsPageScaffold({
  config,
}: {
  config: DetailsPageConfig;
}) {
  const { controller } = config;
  const record = controller.record;
  const header = (
    <DetailsPageTopScreen
      title={record?.title ?? ''}
      media={controller}
      actions={{ onWishTap: controller.wishTap, onShareTap: () => void shareAd(controller.shareText) }}
    />
  );
  // While the ad loads the header holds its place with no heart or share: there is no post to act on yet.
  const frame = <DetailsPageTopScreen title="" media={controller} />;
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid={config.testId}>
          <PageAppBar />
          <div className={styles.body}>
            <DetailsLoadState
              load={controller.adLoad}
              hasRecord={record !== null}
              refusal={controller.adRefusal}
              onRetry={() => void controller.retryAd()}
              frame={config.emptyUntilLoaded === true ? undefined : frame}
            >
              {header}
              <DetailsCard config={config} />
            </DetailsLoadState>
          </div>
        </div>
      }
    />
  );
});
