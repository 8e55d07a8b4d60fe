/** The faces the home draws in each language; Arabic text also takes Cairo's Latin digits. */
const firstScreenFaces = {
  en: ['400 1em Inter', '500 1em Inter', '600 1em Inter', '600 1em Poppins', '700 1em Poppins'],
  ar: ['400 1em Cairo', '500 1em Cairo', '600 1em Cairo', '700 1em Cairo'],
};

/** The longest the faces wait for the first screen's pictures. */
export const fontsWaitAtMostMs = 1500;

/**
 * Starts loading the faces the first screen draws, while the splash shows, so that no text changes its face
 * (and size) when the home appears. Faces of the other language load only when used. They wait until
 * `after` (the first screen's pictures) settles, or `fontsWaitAtMostMs`: the browser fetches faces ahead of
 * everything else, and on a slow network they would hold the pictures back.
 */
export function preloadFirstScreenFonts(arabic: () => boolean, after: Promise<unknown>): void {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return;
  let waiting = true;
  const start = () => {
    if (!waiting) return;
    waiting = false;
    const ar = arabic();
    for (const face of firstScreenFaces[ar ? 'ar' : 'en']) {
      document.fonts.load(face, ar ? 'ع1' : 'A1').catch(() => {});
    }
  };
  setTimeout(start, fontsWaitAtMostMs);
  after.then(start, start);
}
