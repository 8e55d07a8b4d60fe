import type { Locator } from '@playwright/test';

/**
 * The pictures shown inside `region` once each has settled, as [file name, drawn]: a picture that failed to load
 * (a torn-picture icon) has no natural width.
 */
export async function settledPictures(region: Locator): Promise<[string, boolean][]> {
  return region.locator('img').evaluateAll(async (images) => {
    const settled = (img: HTMLImageElement) =>
      img.complete
        ? Promise.resolve()
        : new Promise<void>((done) => {
            img.addEventListener('load', () => done(), { once: true });
            img.addEventListener('error', () => done(), { once: true });
          });
    const list = images as HTMLImageElement[];
    await Promise.all(list.map(settled));
    return list.map((img): [string, boolean] => [
      new URL(img.currentSrc || img.src, document.baseURI).pathname.split('/').pop() ?? '',
      img.naturalWidth > 0,
    ]);
  });
}
