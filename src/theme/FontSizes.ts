import { windowFactors } from '@/screenAdapter';
import { sp } from '@/theme/size';

let titlePx: number | undefined;

export class FontSizes {
  /**
   * Page-title size of the post and edit forms: 18 x the width factor, as a CSS length
   * (`calc(18px * var(--wf))`) that follows the frame when it is resized.
   */
  static readonly TitleTextSize: string = sp(18);

  /**
   * The same size as a number of pixels, for code that needs a number. Worked out from the window on first use
   * and kept for the rest of the run.
   */
  static get titleTextSizePx(): number {
    if (titlePx === undefined) titlePx = 18 * windowFactors().wf;
    return titlePx;
  }
}
