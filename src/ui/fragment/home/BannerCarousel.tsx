import {
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
  type RefObject,
  type TransitionEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useL10n } from '@/l10n/AppL10n';
import type { BannerModel } from '@/model/AllBannersResponse';
import { AutoTurn, type HoldReason } from '@/ui/fragment/home/autoTurn';
import { BannerDots } from '@/ui/fragment/home/BannerDots';
import { ItemSlider } from '@/ui/fragment/home/item/ItemSlide';
import {
  pageAt,
  settle,
  startPosition,
  step,
  type TrackPosition,
  trackOffsetPercent,
} from '@/ui/fragment/home/slideTrack';
import { cx } from '@/ui/widget/cx';
import { useReducedMotion } from '@/ui/widget/useReducedMotion';
import styles from './BannerCarousel.module.css';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  /** The page on show; the carousel starts there when it is built. */
  index: number;
  onIndexChange: (index: number) => void;
  rtl: boolean;
  label: string;
  /** False while the page is not the one shown (built ahead, or covered): no turn by itself. */
  turning?: boolean;
}

/** A swipe of a fifth of a page turns it; a shorter one slides back. */
const swipeShare = 0.2;

interface Drag {
  pointer: number;
  startX: number;
  dx: number;
}

/**
 * The home banners: endless, turning by itself every 4 seconds while on screen, with a dot per banner that
 * shows its banner. It keeps still while focus or a pointer is inside it, and for good when the member asks
 * for less motion (then a dot or a swipe changes the page without sliding). The slide is a CSS transition, so
 * the browser moves the pages without running the page's code on every frame.
 */
export function BannerCarousel({
  banners,
  index,
  onIndexChange,
  rtl,
  label,
  turning = true,
}: BannerCarouselProps) {
  const count = banners.length;
  const [position, setPosition] = useState<TrackPosition>(() => startPosition(index, count));
  const current = useRef(position);
  current.current = position;
  const track = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLElement>(null);
  const drag = useRef<Drag | null>(null);
  const released = useRef(false);
  const turn = useRef<AutoTurn | null>(null);
  const width = useBoxWidth(area);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;
  const still = useReducedMotion();
  // Kept here too, so a timer made afresh (back on top, new banners) starts out held.
  const holds = useRef(new Set<HoldReason>());
  const texts = useL10n().home;

  const moveTo = (wanted: TrackPosition) => {
    // Without motion a move is a jump, and a copy at either end is left at once for the page it shows.
    const next = still ? settle({ place: wanted.place, slide: false }, count) : wanted;
    if (pageAt(next.place, count) !== pageAt(current.current.place, count)) {
      changed.current(pageAt(next.place, count));
    }
    current.current = next;
    setPosition(next);
  };
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  // New banners: the page on show stays when it still exists.
  useEffect(() => {
    setPosition((p) => startPosition(pageAt(p.place, count), count));
  }, [count]);

  // A finger let go: the track slides on from where the finger left it, to the place just rendered.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each move
  useLayoutEffect(() => {
    if (!released.current) return;
    released.current = false;
    track.current?.removeAttribute('data-dragging');
    track.current?.style.setProperty('--drag', '0px');
  }, [position]);

  useEffect(() => {
    const el = area.current;
    if (!el || count < 2 || !turning || still) return;
    const auto = new AutoTurn({
      canScrollNext: () => true,
      scrollNext: () => moveRef.current(step(current.current, 1, count)),
      scrollTo: (page) => moveRef.current({ place: page, slide: true }),
    });
    turn.current = auto;
    for (const reason of holds.current) auto.hold(reason);
    // A hidden tab or a route on top takes the carousel off screen, and the timer with it.
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => auto.setVisible(entries.some((e) => e.isIntersecting)));
    seen?.observe(el);
    auto.start();
    return () => {
      auto.stop();
      seen?.disconnect();
      turn.current = null;
    };
  }, [count, turning, still]);

  const hold = (reason: HoldReason) => {
    holds.current.add(reason);
    turn.current?.hold(reason);
  };
  const release = (reason: HoldReason) => {
    holds.current.delete(reason);
    turn.current?.release(reason);
  };
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) release('focus');
  };
  const show = (page: number) => {
    if (page !== pageAt(current.current.place, count)) moveTo({ place: page, slide: true });
  };

  const onSlideEnd = (e: TransitionEvent<HTMLDivElement>) => {
    // Pictures fading in inside the slides end transitions of their own.
    if (e.target !== e.currentTarget || e.propertyName !== 'transform') return;
    setPosition((p) => settle(p, count));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (count < 2 || drag.current) return;
    drag.current = { pointer: e.pointerId, startX: e.clientX, dx: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    track.current?.setAttribute('data-dragging', '');
    hold('drag');
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    d.dx = e.clientX - d.startX;
    track.current?.style.setProperty('--drag', `${d.dx}px`);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    released.current = true;
    const page = width * 0.9;
    const far = e.type === 'pointerup' && page > 0 && Math.abs(d.dx) > page * swipeShare;
    // A finger moving to the start edge brings the next page.
    const forward = rtl ? d.dx > 0 : d.dx < 0;
    const from = settle(current.current, count);
    moveTo(far ? step(from, forward ? 1 : -1, count) : { place: from.place, slide: true });
    release('drag');
  };

  // The page the carousel opens on is the screen's main picture; the slivers of the pages beside it show too.
  const opening = useRef(banners.length > 1 ? index + 1 : 0).current;
  // Made once per answer: a turn changes where the track stands, not the pages on it.
  const pages = useMemo(() => {
    const slides = banners.length > 1 ? [banners[banners.length - 1], ...banners, banners[0]] : banners;
    return slides.map((banner, i) => {
      const copy = banners.length > 1 && (i === 0 || i === slides.length - 1);
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: banner ids may repeat or be absent
        <div key={i} className={styles.slide} aria-hidden={copy || undefined}>
          {banner && <ItemSlider banner={banner} inView={Math.abs(i - opening) <= 1} />}
        </div>
      );
    });
  }, [banners, opening]);
  const offset = trackOffsetPercent(position.place, count, rtl);
  // In pixels once the width is known: a transition between pixel offsets runs in the compositor alone.
  const base = width > 0 ? `${(offset * width) / 100}px` : `${offset}%`;
  const trackStyle = {
    transform: `translate3d(calc(${base} + var(--drag, 0px)), 0px, 0px)`,
  } as CSSProperties;
  return (
    <section
      ref={area}
      className={styles.area}
      aria-roledescription="carousel"
      aria-label={label}
      data-testid="home-banners"
      onFocus={() => hold('focus')}
      onBlur={onBlur}
      onPointerEnter={() => hold('pointer')}
      onPointerLeave={() => release('pointer')}
    >
      <div
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          ref={track}
          className={cx(styles.track, position.slide && styles.sliding)}
          style={trackStyle}
          onTransitionEnd={onSlideEnd}
          onTransitionCancel={onSlideEnd}
        >
          {pages}
        </div>
      </div>
      <BannerDots
        count={count}
        active={index}
        onShow={show}
        label={(n) => texts.bannerDot.replace('{n}', String(n)).replace('{count}', String(count))}
      />
    </section>
  );
}

/**
 * The element's width from the browser's size notices; 0 (offsets in percent) until the first one, which comes
 * once the page is laid out. Read as it is built, it laid the whole home out a second time in the task that
 * built it.
 */
function useBoxWidth(box: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(el.clientWidth);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const next = entries[entries.length - 1]?.contentRect.width;
      if (next !== undefined) setWidth(next);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return width;
}
