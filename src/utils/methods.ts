import { progressOverlay } from '@/kit/progressOverlay';

/** Helpers every screen, controller and repository calls. */
export class Methods {
  /** Shows the busy overlay unless the overlay already shows something. */
  static showLoading(): void {
    if (progressOverlay.isShowing) return;
    progressOverlay.showProgress();
  }
}
