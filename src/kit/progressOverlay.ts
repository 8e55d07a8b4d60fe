import { makeAutoObservable } from 'mobx';

export type ToastKind = 'success' | 'error' | 'info';

export interface Toast {
  kind: ToastKind;
  text: string;
}

/** The default display time of a toast that names none. */
export const defaultToastMs = 1200;

/**
 * The application's one modal progress overlay. Not counted: the first dismissal ends the indicator for every
 * caller. A toast replaces the indicator and runs its whole display time; dismissals leave it alone.
 */
export class ProgressOverlay {
  progress = false;
  toast: Toast | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ProgressOverlay, 'toastTimer'>(this, { toastTimer: false });
  }

  get isShowing(): boolean {
    return this.progress || this.toast !== null;
  }

  showProgress(): void {
    this.progress = true;
  }

  /** Ends the progress indicator; a running toast stays. */
  dismiss(): void {
    this.progress = false;
  }

  showToast(kind: ToastKind, text: string, durationMs: number = defaultToastMs): void {
    this.progress = false;
    this.toast = { kind, text };
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.endToast(), durationMs);
  }

  showError(text: string, durationMs?: number): void {
    this.showToast('error', text, durationMs);
  }

  showSuccess(text: string, durationMs?: number): void {
    this.showToast('success', text, durationMs);
  }

  showInfo(text: string, durationMs?: number): void {
    this.showToast('info', text, durationMs);
  }

  /** Test support. */
  reset(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.progress = false;
    this.toast = null;
  }

  private endToast(): void {
    this.toastTimer = null;
    this.toast = null;
  }
}

export const progressOverlay = new ProgressOverlay();
