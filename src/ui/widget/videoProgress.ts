/** Played and buffered parts of the bar, each 0..1; both 0 while the length is unknown. */
export function progressFractions(
  position: number,
  buffered: number,
  duration: number,
): { played: number; buffered: number } {
  if (!(duration > 0) || !Number.isFinite(duration)) return { played: 0, buffered: 0 };
  return { played: clamp01(position / duration), buffered: clamp01(buffered / duration) };
}

/** The time under a pointer at `x` on a bar from `left` that is `width` wide, left to right. */
export function scrubTarget(x: number, left: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(duration)) return 0;
  return clamp01((x - left) / width) * duration;
}

function clamp01(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}
