import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { BannerModel } from '@/model/AllBannersResponse';
import { AutoTurn } from '@/ui/fragment/home/autoTurn';
import { ItemSlider } from '@/ui/fragment/home/item/ItemSlide';
import { cx } from '@/ui/widget/cx';
import styles from './BannerCarousel.module.css';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  /** The page on show; the carousel starts there when it is built. */
  index: number;
  onIndexChange: (index: number) => void;
  rtl: boolean;
  label: string;
}

/** The home banners: endless, turning by itself every 4 seconds while on screen, with a dot per banner. */
export function BannerCarousel({ banners, index, onIndexChange, rtl, label }: BannerCarouselProps) {
  // Read once: passing the live index would rebuild the carousel on every turn.
  const [startIndex] = useState(() => Math.min(Math.max(index, 0), Math.max(banners.length - 1, 0)));
  const [viewportRef, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    startIndex,
    duration: 40,
    direction: rtl ? 'rtl' : 'ltr',
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => onIndexChange(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onIndexChange]);

  useEffect(() => {
    if (!api) return;
    const turn = new AutoTurn(api);
    const hold = () => turn.hold();
    const release = () => turn.release();
    api.on('pointerDown', hold);
    api.on('pointerUp', release);
    // A hidden tab or a route on top takes the carousel off screen, and the timer with it.
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => turn.setVisible(entries.some((e) => e.isIntersecting)));
    seen?.observe(api.rootNode());
    turn.start();
    return () => {
      turn.stop();
      seen?.disconnect();
      api.off('pointerDown', hold);
      api.off('pointerUp', release);
    };
  }, [api]);

  return (
    <section
      className={styles.area}
      aria-roledescription="carousel"
      aria-label={label}
      data-testid="home-banners"
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {banners.map((banner, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: banner ids may repeat or be absent
            <div key={i} className={styles.slide}>
              <ItemSlider banner={banner} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {banners.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          <span key={i} className={cx(styles.dot, i === index && styles.active)} data-active={i === index} />
        ))}
      </div>
    </section>
  );
}
