import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { DetailsMedia } from '@/ui/widget/common/detailsMedia';
import { ItemProductPicture } from '@/ui/widget/common/ItemProductPicture';
import { flingTarget } from '@/ui/widget/common/mediaGestures';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ImgZoomView.module.css';

/** Below this speed (CSS pixels a second) a drag's end is no fling. */
const flingSpeed = 100;

/** The horizontal speed over the last tenth of a second of a drag, in CSS pixels a second. */
function endSpeed(samples: readonly { x: number; t: number }[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last !== undefined && last.t - s.t <= 100);
  if (!last || !first || last.t === first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

/**
 * The full-screen gallery: the chosen picture, zoomable, with a fling to the next or previous one, and a strip
 * of every entry. It changes the header's own media state, so the header shows the last choice on return.
 */
export const ImgZoomView = observer(function ImgZoomView({
  media,
  onClose,
}: {
  media: DetailsMedia;
  onClose: () => void;
}) {
  const t = detailsTexts();
  const scale = useRef(1);
  const samples = useRef<{ x: number; t: number }[]>([]);

  const track = (e: PointerEvent) => {
    samples.current.push({ x: e.clientX, t: e.timeStamp });
    if (samples.current.length > 20) samples.current.shift();
  };
  const release = () => {
    const speed = endSpeed(samples.current);
    samples.current = [];
    // A zoomed picture pans instead.
    if (scale.current > 1.01 || Math.abs(speed) < flingSpeed) return;
    const target = flingTarget(speed, media.selectedMediaIndex, media.mediaList.length);
    if (target !== null) media.showEntry(target);
  };

  return (
    <div className={styles.view} data-testid="details-gallery">
      <button type="button" className={styles.close} aria-label={t.close} onClick={onClose}>
        <CloseIcon aria-hidden="true" focusable="false" />
      </button>
      <div className={styles.column}>
        <div
          className={styles.zoomBox}
          onPointerDown={(e) => {
            samples.current = [];
            track(e);
          }}
          onPointerMove={(e) => e.buttons !== 0 && track(e)}
          onPointerUp={release}
          onPointerCancel={() => (samples.current = [])}
        >
          <TransformWrapper
            key={media.selectedImage}
            doubleClick={{ mode: 'toggle' }}
            onTransform={(_, state) => (scale.current = state.scale)}
          >
            <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
              <NetImage
                url={media.selectedImage}
                fullSize
                fit="contain"
                placeholderSize={72}
                alt={`${t.picture} ${media.selectedMediaIndex + 1}`}
              />
            </TransformComponent>
          </TransformWrapper>
        </div>
        <div className={styles.strip}>
          {media.mediaList.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: an ad may list one picture twice
              key={i}
              type="button"
              className={styles.thumb}
              aria-label={`${t.picture} ${i + 1}`}
              onClick={() => media.showEntry(i)}
            >
              <ItemProductPicture image={entry} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
