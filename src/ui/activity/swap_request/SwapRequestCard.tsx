/*
 * Turns one swap request into a card, keeping no state and calling no backend: the data comes in
 * as props and presses go out through three callbacks. The tab kind decides what differs, namely
 * the accept button, the swap type and the look of the swap icon. Missing texts become empty
 * strings, so a partly filled request still gives a whole card.
 */
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import { observer } from 'mobx-react-lite';
import { activityTexts } from '@/l10n/activityTexts';
import type { ErPost, ResultElement } from '@/model/swap/SwapResponse';
import { AppColors } from '@/theme/AppColors';
import { assetUrl, tintedIconStyle } from '@/theme/AppIcons';
import { realText } from '@/ui/widget/ad_card/adCardText';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './SwapRequestPage.module.css';

export type SwapTabKind = 'sent' | 'received' | 'accepted';

/**
 * The callbacks take no arguments, so the parent has to bind each one to the request it passes.
 */
export interface SwapRequestCardProps {
  request: ResultElement;
  kind: SwapTabKind;
  onDelete: () => void;
  onAccept: () => void;
  onViewDetails: () => void;
}

/**
 * A null post still draws its frame, with an empty picture address, an empty title and the price
 * text for 0, so the two sides keep their places. The price stands in a bdi element so that its
 * direction doesn't mix with the label's.
 */
function SwapAd({ post }: { post: ErPost | null }) {
  const t = activityTexts().swapRequest;
  return (
    <span className={styles.ad}>
      <span className={styles.adPicture}>
        <NetImage url={post?.icon ?? ''} fit="cover" height={88} placeholderSize={40} />
      </span>
      <span className={styles.adTitleLine}>
        <img className={styles.chip} src={assetUrl('icons/ic_chip.png')} alt="" />
        <span className={styles.adTitle} dir="auto" data-line-limit="">
          {post?.title ?? ''}
        </span>
      </span>
      <span className={styles.adPrice}>
        {t.priceLabel} <bdi>{realText(post?.price ?? 0)}</bdi>
      </span>
    </span>
  );
}

/** One swap request: the two ads side by side and the actions of its tab. */
export const SwapRequestCard = observer(function SwapRequestCard({
  request,
  kind,
  onDelete,
  onAccept,
  onViewDetails,
}: SwapRequestCardProps) {
  const t = activityTexts().swapRequest;
  // On the sent tab the icon is a span tinted in brandBlue through its style; the other tabs show
  // the image file in its own colours. The alt text is empty because the picture only decorates.
  const swapIcon =
    kind === 'sent' ? (
      <span className={styles.swapIcon} style={tintedIconStyle('icons/ic_swap.png', AppColors.brandBlue)} />
    ) : (
      <img className={styles.swapIcon} src={assetUrl('icons/ic_swap.png')} alt="" />
    );
  // The place shown is the sender's city, and the date is printed as it came. dir="auto" lets each
  // text take its direction from its own letters, so an Arabic title reads correctly on an English
  // page.
  return (
    <article className={styles.card}>
      <div className={styles.header}>
        <h2 className={styles.swapTitle} dir="auto" data-line-limit="">
          {request.swapTittle ?? ''}
        </h2>
        <button type="button" className={styles.trash} aria-label={t.delete} onClick={onDelete}>
          <DeleteIcon aria-hidden="true" focusable="false" />
        </button>
      </div>
      <div className={styles.info}>
        <img className={styles.infoIcon} src={assetUrl('icons/ic_clock.png')} alt="" />
        <span dir="auto">{request.createdDate ?? ''}</span>
        <img className={styles.infoIcon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
        <span dir="auto">{request.senderPost?.city?.cityName ?? ''}</span>
      </div>
      <div className={styles.ads}>
        <SwapAd post={request.senderPost} />
        <span className={styles.exchange}>{swapIcon}</span>
        <SwapAd post={request.reciverPost} />
      </div>
      <hr className={styles.divider} />
      <div className={cx(styles.actions, kind === 'accepted' && styles.acceptedActions)}>
        {kind === 'received' && (
          <button type="button" className={styles.accept} onClick={onAccept}>
            {t.accept}
          </button>
        )}
        <button type="button" className={styles.details} onClick={onViewDetails}>
          {t.viewDetails}
        </button>
        {kind === 'accepted' && (
          // The box takes the page's direction, so its pinned side does; the text inside keeps its own.
          <span className={styles.swapType}>
            <bdi>{request.swapType ?? ''}</bdi>
          </span>
        )}
      </div>
    </article>
  );
});
