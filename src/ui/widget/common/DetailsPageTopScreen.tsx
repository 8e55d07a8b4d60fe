import Favorite from '@material-symbols/svg-400/rounded/favorite.svg?react';
import FavoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import ShareIcon from '@material-symbols/svg-400/rounded/share.svg?react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { showDialog } from '@/kit/dialogs';
import { lazyModule, lazyPage } from '@/kit/lazyPage';
import { detailsTexts } from '@/l10n/detailsTexts';
import { assetUrl } from '@/theme/AppIcons';
import { type DetailsMedia, videoSlotMarker } from '@/ui/widget/common/detailsMedia';
import { ItemProductPicture } from '@/ui/widget/common/ItemProductPicture';
import { SwipeSession, swipeTarget } from '@/ui/widget/common/mediaGestures';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import type { VideoPlayerController } from '@/ui/widget/VideoPlayerController';
import styles from './DetailsPageTopScreen.module.css';

// What the first screen does not show comes when first used: the zoomable gallery and the video player.
const galleryCode = lazyModule(() => import('@/ui/widget/common/ImgZoomView'));
const playerCode = lazyModule(() => import('@/ui/widget/VideoPlayerController'));
const VideoPlayerWidget = lazyPage(
  () => import('@/ui/widget/VideoPlayerFullscreenWidget'),
  (m) => m.VideoPlayerWidget,
);

export interface DetailsPageTopScreenProps {
  /** The loaded ad's title: the pictures' name and the share text's subject. */
  title: string;
  media: DetailsMedia;
  /** The heart and share buttons, shown only with an ad to act on; left out they are not drawn. */
  actions?: { onWishTap: () => void; onShareTap: () => void };
}

function GlassCircle({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.glass} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/** Opens the full-screen gallery over 90 % black; only its close button (or back) ends it. */
async function openGallery(media: DetailsMedia): Promise<void> {
  const { ImgZoomView } = await galleryCode();
  await showDialog((close) => <ImgZoomView media={media} onClose={() => close()} />, {
    barrierDismissible: false,
    barrierColor: 'rgb(0 0 0 / 90%)',
    label: detailsTexts().gallery,
  });
}

/**
 * The top of every details page, 300 high: the chosen picture (or the video), the wish and share buttons, and
 * a strip of thumbnails. It owns the one video player it plays and releases it when it goes.
 */
export const DetailsPageTopScreen = observer(function DetailsPageTopScreen({
  title,
  media,
  actions,
}: DetailsPageTopScreenProps) {
  const t = detailsTexts();
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const swipe = useRef<SwipeSession | null>(null);
  swipe.current ??= new SwipeSession((dx, canSwipe) => {
    const target = swipeTarget(dx, media.selectedMediaIndex, media.mediaList.length, canSwipe);
    if (target === null) return false;
    media.showEntry(target);
    return true;
  });

  // The last player made; a player replaced by another, or left when the page goes, is released, never left
  // buffering.
  const made = useRef<VideoPlayerController | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
      swipe.current?.dispose();
      made.current?.dispose();
    },
    [],
  );

  const tapThumbnail = (index: number) => {
    media.selectMedia(index);
    if (media.mediaList[index] !== videoSlotMarker) {
      player?.pause();
      return;
    }
    const link = media.videoLink;
    void playerCode().then(({ VideoPlayerController }) => {
      // The page went while the player's code came: no player is made for it.
      if (!live.current) return;
      const next = new VideoPlayerController(link);
      next.element.loop = false;
      // Ready and waiting for the member's own play.
      next.initialize().then(
        () => next.pause(),
        () => {},
      );
      made.current?.dispose();
      made.current = next;
      setPlayer(next);
    });
  };

  const tapPicture = () => {
    if ((swipe.current?.travelled ?? 0) > 8) return;
    const image = media.selectedImage;
    if (image !== '' && image !== videoSlotMarker) void openGallery(media).catch(() => {});
  };

  return (
    <section className={styles.header} aria-label={t.media} data-testid="details-media">
      {media.showVideo ? (
        <div className={styles.videoArea}>
          {media.mediaList.length > 0 && player ? (
            <Suspense fallback={null}>
              <VideoPlayerWidget controller={player} />
            </Suspense>
          ) : (
            <img className={styles.videoMark} src={assetUrl('icons/nubrix_mark.png')} alt="" />
          )}
        </div>
      ) : (
        <button
          type="button"
          className={styles.pictureArea}
          aria-label={title === '' ? t.picture : title}
          onPointerDown={(e) => swipe.current?.start(e.clientX)}
          onPointerMove={(e) => swipe.current?.move(e.clientX)}
          onPointerUp={() => swipe.current?.end()}
          onPointerCancel={() => swipe.current?.end()}
          onClick={tapPicture}
        >
          <NetImage url={media.selectedImage} fit="cover" height={300} placeholderSize={72} alt="" priority />
        </button>
      )}
      {actions && (
        <div className={styles.actions}>
          <GlassCircle label={media.isWished ? t.inWishList : t.addToWishList} onTap={actions.onWishTap}>
            {media.isWished ? (
              <FavoriteFill className={cx(styles.icon, styles.wished)} aria-hidden="true" focusable="false" />
            ) : (
              <Favorite className={styles.icon} aria-hidden="true" focusable="false" />
            )}
          </GlassCircle>
          <GlassCircle label={t.share} onTap={actions.onShareTap}>
            <ShareIcon className={styles.icon} aria-hidden="true" focusable="false" />
          </GlassCircle>
        </div>
      )}
      <div className={styles.pill}>
        {/* The browser's own scrolling: a carousel measured every slide as the pictures came, on the first screen. */}
        <div className={styles.thumbs}>
          <div className={styles.track}>
            {media.mediaList.map((entry, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: an ad may list one picture twice
                key={i}
                type="button"
                className={cx(styles.thumb, i === media.selectedMediaIndex && styles.selected)}
                aria-label={entry === videoSlotMarker ? t.video : `${t.picture} ${i + 1}`}
                aria-pressed={i === media.selectedMediaIndex}
                onClick={() => tapThumbnail(i)}
              >
                <ItemProductPicture image={entry} />
              </button>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
});
