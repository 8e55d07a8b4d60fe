import type { Page } from '@playwright/test';

/** One request of the page, with the moment it was asked for (the machine's clock, in ms). */
export interface Asked {
  url: string;
  kind: string;
  at: number;
}

/** Records every request the page makes from now on, and the moment the splash leaves the screen. */
export async function recordStart(page: Page): Promise<{ asked: Asked[]; splashEnd: () => Promise<number> }> {
  const asked: Asked[] = [];
  page.on('request', (r) => asked.push({ url: r.url(), kind: r.resourceType(), at: Date.now() }));
  await page.addInitScript(() => {
    const w = window as { __splashEnd?: number };
    new MutationObserver((_, observer) => {
      const splash = document.querySelector('[data-testid="splash"]');
      const nav = document.querySelector('[data-testid="nav"]');
      if (nav && !nav.closest('[data-prepared]') && (!splash || splash.closest('[hidden]'))) {
        w.__splashEnd = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return {
    asked,
    splashEnd: () => page.evaluate(() => (window as { __splashEnd?: number }).__splashEnd ?? Number.NaN),
  };
}

/**
 * The uploaded pictures of the home's first screen, in the order the member sees them: the banner on show, then
 * the slivers of the banners beside it, then the category tiles and the trending cards in reading order.
 */
export function firstScreenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rtl = document.documentElement.dir === 'rtl';
    const inView = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      r.right > 0 &&
      r.left < innerWidth;
    const sections = ['home-banners', 'home-categories', 'home-trending'];
    return sections.flatMap((id, section) => {
      const pictures = [...document.querySelectorAll(`[data-testid="${id}"] img[src*="/uploads/"]`)]
        .map((img) => ({
          img: img as HTMLImageElement,
          box: (img.parentElement as HTMLElement).getBoundingClientRect(),
        }))
        .filter(({ box }) => inView(box));
      const reading = (a: DOMRect, b: DOMRect) => (rtl ? b.left - a.left : a.left - b.left);
      pictures.sort((a, b) => {
        // The banner on show stands whole in the viewport; the slivers beside it do not.
        const whole = (r: DOMRect) => Number(r.left >= 0 && r.right <= innerWidth);
        return (section === 0 ? whole(b.box) - whole(a.box) : 0) || reading(a.box, b.box);
      });
      return pictures.map(({ img }) => img.currentSrc);
    });
  });
}
