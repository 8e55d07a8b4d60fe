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
