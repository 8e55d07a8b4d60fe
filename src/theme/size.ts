/**
 * Sizes on the 360 x 690 design grid, for inline styles. The root sets `--wf` (width factor), `--hf` (height
 * factor) and `--rf` (the smaller of the two) on the app frame; these build the matching CSS lengths.
 */
function scaled(n: number, factor: '--wf' | '--hf' | '--rf'): string {
  return `calc(${n}px * var(${factor}))`;
}

/** A width (and horizontal spacing), scaled by the width factor: `w(16)` is `calc(16px * var(--wf))`. */
export function w(n: number): string {
  return scaled(n, '--wf');
}

/** A height (and vertical spacing), scaled by the height factor. */
export function h(n: number): string {
  return scaled(n, '--hf');
}

/** A radius, scaled by the smaller factor. */
export function r(n: number): string {
  return scaled(n, '--rf');
}

/** A text size; text scales by the width factor. */
export function sp(n: number): string {
  return scaled(n, '--wf');
}
