/** Design size every sized element scales from. */
export const designWidth = 360;
export const designHeight = 690;
/** Wider screens get a phone-wide frame. */
export const maxFrameWidth = 480;

export interface ScreenFactors {
  wf: number;
  hf: number;
  rf: number;
}

/** Width factor, height factor (a height under 700 counts as 700) and the smaller of the two. */
export function screenFactors(width: number, height: number): ScreenFactors {
  const wf = Math.min(width, maxFrameWidth) / designWidth;
  const hf = Math.max(height, 700) / designHeight;
  return { wf, hf, rf: Math.min(wf, hf) };
}

let known: ScreenFactors | null = null;
let watching = false;

/**
 * The factors of the window's present size, read once per size: to answer `innerWidth` on a phone the browser
 * first brings its layout up to date, a whole layout in the middle of a page being built. The start reads it
 * before the first page exists, where that layout costs nothing.
 */
export function windowFactors(): ScreenFactors {
  if (!watching) {
    watching = true;
    // Before any other listener, so each of them reads the new size.
    window.addEventListener('resize', () => {
      known = null;
    });
  }
  known ??= screenFactors(window.innerWidth, window.innerHeight);
  return known;
}
