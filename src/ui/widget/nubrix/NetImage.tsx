import {
  type CSSProperties,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { type AssetName, assetUrl } from '@/theme/AppIcons';
import { cx } from '@/ui/widget/cx';
import { ImagePlaceholder } from '@/ui/widget/nubrix/ImagePlaceholder';
import { pictureHold } from '@/ui/widget/nubrix/pictureHold';
import { PictureBoxContext, pictureChoice } from '@/ui/widget/nubrix/pictureSizes';
import { pictureUrl } from '@/utils/pictureUrl';
import styles from './NetImage.module.css';

export type NetImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetImageProps {
  /** The picture's address as an answer gives it; one that may not be loaded shows the failure at once. */
  url: string;
  fit: NetImageFit;
  /** CSS pixels; the box fills its parent along a side left out. */
  height?: number;
  width?: number;
  /** CSS colour painted over the picture's opaque pixels (the category icons). */
  color?: string;
  /** Edge of the faded mark shown when the picture fails. */
  placeholderSize: number;
  alt?: string;
  className?: string;
  /** A picture of the app shown in the whole box when the load fails, in place of the faded mark. */
  errorImage?: AssetName;
  /** The screen's main picture: fetched at once and first, not when the browser gets round to it. */
  priority?: boolean;
  /** Fetched at once though out of view (a carousel's next pages), after what is in view. */
  eager?: boolean;
  /**
   * The width the picture is shown at, as a CSS length, so that the server's size that fits is fetched; else
   * `width`, else the width of the box around it (a grid's cell), else the app's.
   */
  shownWidth?: string;
  /** Always the full picture, never a smaller size (a zoomable view). */
  fullSize?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, loaded lazily at the size shown. The service worker answers picture requests
 * from its cache first. Shows a ring while loading and the faded mark when the load fails. A new address
 * starts over from loading in the same element (a grid's cell shows one item after another): the picture of
 * the address before is hidden at once, and the new one shows once it has loaded.
 */
export function NetImage({
  url,
  fit,
  height,
  width,
  color,
  placeholderSize,
  alt = '',
  className,
  errorImage,
  priority = false,
  eager = false,
  shownWidth,
  fullSize = false,
}: NetImageProps) {
  const src = pictureUrl(url);
  const box = useContext(PictureBoxContext);
  // What became of which address: an outcome for another address counts as loading this one.
  const [outcome, setOutcome] = useState<{ src: string; state: LoadState } | null>(null);
  const state: LoadState = src === null ? 'failed' : outcome?.src === src ? outcome.state : 'loading';
  const picture = useRef<HTMLImageElement>(null);
  const held = useSyncExternalStore(pictureHold.subscribe, pictureHold.isHeld, pictureHold.isHeld);
  // A windowed list draws only the rows near the viewport: its pictures are wanted at once.
  const lazy = !priority && !eager && box.windowed !== true;
  const shown = shownWidth ?? (width === undefined ? box.width : `${width}px`);
  const { srcSet, sizes } =
    src === null ? { srcSet: undefined, sizes: undefined } : pictureChoice(src, shown, fullSize);
  // A cell of a grid that reuses its cells, given another item, asks for its new picture later (`giveLater`): the
  // row coming in, its layout and its pictures' answers in one frame overran it. The element is then given its
  // address here, not by React, and the address it was given is remembered.
  const giveLater = priority || eager ? undefined : box.giveLater;
  const late = giveLater !== undefined;
  const given = useRef<{ img: HTMLImageElement; src: string } | null>(null);
  // A picture the browser holds already (asked for ahead, or cached) is complete as soon as it is given its
  // address: it shows in the same frame, without waiting for its load event behind the rest of the page's work.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the element comes with the hold's release
  useLayoutEffect(() => {
    const img = picture.current;
    if (src === null || !img) return;
    const completed = () => {
      if (img.complete && img.naturalWidth > 0) setOutcome({ src, state: 'loaded' });
    };
    if (!late) {
      completed();
      return;
    }
    const give = () => {
      given.current = { img, src };
      if (srcSet === undefined) img.removeAttribute('srcset');
      else img.srcset = srcSet;
      if (sizes === undefined) img.removeAttribute('sizes');
      else img.sizes = sizes;
      img.src = src;
      completed();
    };
    const before = given.current;
    if (before?.img === img && before.src === src) return;
    // A new element shows its first picture at once: only a change of item waits.
    if (before?.img !== img) {
      give();
      return;
    }
    return giveLater?.(give);
  }, [src, srcSet, sizes, held, giveLater]);
  const loaded = state === 'loaded';
  const imageStyle = { objectFit: fit, '--tint': color } as CSSProperties;
  // The outcome of the address the element holds: a late cell's element still holds the address before.
  const settle = (next: LoadState) => () => {
    if (late && given.current?.src !== src) return;
    setOutcome({ src: src ?? '', state: next });
  };
  return (
    <span className={cx(styles.box, className)} style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {state !== 'failed' && src !== null && !held && (
        <img
          ref={picture}
          className={cx(styles.image, loaded && styles.shown, loaded && color !== undefined && styles.tinted)}
          style={imageStyle}
          src={late ? undefined : src}
          srcSet={late ? undefined : srcSet}
          sizes={late ? undefined : sizes}
          alt={alt}
          width={width}
          height={height}
          loading={lazy ? 'lazy' : 'eager'}
          fetchPriority={priority ? 'high' : eager ? 'low' : undefined}
          decoding="async"
          draggable={false}
          // A picture of the first screen shows in the frame drawn next, not one later.
          onLoad={() => {
            const loaded = settle('loaded');
            if (priority || eager) flushSync(loaded);
            else loaded();
          }}
          onError={settle('failed')}
        />
      )}
      {state === 'failed' && errorImage !== undefined && (
        <img
          className={cx(styles.image, styles.shown)}
          src={assetUrl(errorImage)}
          alt={alt}
          draggable={false}
        />
      )}
      {/*
        Hidden, not removed, once the picture shows: a cell of a long list shows one picture after another, and
        each would build its placeholder again and take it down.
      */}
      {(state !== 'failed' || errorImage === undefined) && (
        <ImagePlaceholder
          className={styles.placeholder}
          hidden={loaded}
          size={state === 'failed' ? placeholderSize : 28}
          loading={state !== 'failed'}
        />
      )}
    </span>
  );
}
