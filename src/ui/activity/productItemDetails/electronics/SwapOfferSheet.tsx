/*
 * Offers one of the member's own ads in exchange for the ad on the page. offerSwap runs the
 * controller's checks, opens the sheet and waits for it; the sheet draws a strip from the
 * controller's posts and passes each tile a callback that closes it with that tile's ad. The
 * chosen ad comes back as the result of the awaited sheet, and only then does chooseSwap get it.
 * The components themselves send nothing.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '@/kit/dialogs';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { ResultElement } from '@/model/MyListingResponse/MyListingResponse';
import { AppColors } from '@/theme/AppColors';
import { assetUrl, tintedIconStyle } from '@/theme/AppIcons';
import { relatedPriceText } from '@/ui/activity/productItemDetails/core/detailsRecord';
import type { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { CurveColorButton } from '@/ui/widget/CurveColorButton';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { WindowedStrip } from '@/ui/widget/strip/WindowedStrip';
import styles from './SwapOfferSheet.module.css';

/**
 * With an ad it ends the sheet with that choice; with no argument it ends it without one, and
 * offerSwap then sends nothing.
 */
type Close = (chosen?: ResultElement) => void;

const OwnAd = observer(function OwnAd({ ad, onChoose }: { ad: ResultElement; onChoose: () => void }) {
  const t = detailsTexts();
  // A missing icon is treated like an empty one, so both show the mark and NetImage is not given
  // an empty url.
  const icon = ad.icon ?? '';
  return (
    <div className={styles.ad}>
      <span className={styles.picture}>
        {icon === '' ? (
          <img className={styles.mark} src={assetUrl('icons/nubrix_mark.png')} alt="" />
        ) : (
          <NetImage url={icon} fit="cover" placeholderSize={32} />
        )}
      </span>
      <span className={styles.row}>
        <span className={styles.glyph} style={tintedIconStyle('icons/ram_icons.png', AppColors.white)} />
        <span className={styles.title} dir="auto" data-line-limit="">
          {ad.title ?? ''}
        </span>
      </span>
      <span className={styles.price}>
        <bdi>{relatedPriceText(ad, t.usd)}</bdi>
      </span>
      <CurveColorButton text={t.swapNow} onPressed={onChoose} />
    </div>
  );
});

const SwapSheet = observer(function SwapSheet({
  controller,
  close,
}: {
  controller: ElectronicsProductDetailsController;
  close: Close;
}) {
  const t = detailsTexts();
  // Without an answer this is an empty list. The strip's count is the smaller of swapCount and
  // this length: a swapCount of 5 with 3 ads held gives 3 tiles.
  const own = controller.swapPosts.result?.result ?? [];
  return (
    <div className={styles.panel} data-testid="swap-sheet">
      <button type="button" className={styles.close} aria-label={t.close} onClick={() => close()}>
        <CloseIcon aria-hidden="true" focusable="false" />
      </button>
      <h2 className={styles.heading}>{t.swapWith}</h2>
      <WindowedStrip
        count={Math.min(controller.swapCount, own.length)}
        itemExtent={150}
        height={220}
        label={t.swapWith}
        itemKey={(i) => own[i]?.postId ?? i}
        renderItem={(i) => {
          const ad = own[i];
          return ad ? <OwnAd ad={ad} onChoose={() => close(ad)} /> : null;
        }}
      />
    </div>
  );
});

/** "Swap now" past its guards: the dark sheet of the member's own ads; a choice sends the offer. */
export async function offerSwap(controller: ElectronicsProductDetailsController): Promise<void> {
  // The order counts: swapNowPressed runs only after ownAdsIn has resolved to true, and either one
  // giving false ends the call before a sheet opens.
  if (!(await controller.ownAdsIn()) || !controller.swapNowPressed()) return;
  const chosen = await showBottomSheet<ResultElement>(
    (close) => <SwapSheet controller={controller} close={close} />,
    { isDismissible: false, enableDrag: false, label: detailsTexts().swapWith },
  );
  if (chosen) await controller.chooseSwap(chosen);
}
