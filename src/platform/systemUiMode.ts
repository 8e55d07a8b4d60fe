import { StatusBar } from '@capacitor/status-bar';
import { isNative } from '@/platform/isNative';

/** The system UI around the app: immersive hides the bars (a full-screen video), edge-to-edge shows them. */
export interface SystemUiMode {
  /** Hides the system bars; never throws. */
  setImmersiveSticky(): Promise<void>;
  /** Shows the system bars again; never throws. */
  setEdgeToEdge(): Promise<void>;
  /**
   * Calls `listener` when the system leaves immersive mode by itself (the browser's Esc key); returns the
   * removal. The phone's back button reaches the app as a back action instead.
   */
  onImmersiveExit(listener: () => void): () => void;
}

class PhoneSystemUiMode implements SystemUiMode {
  async setImmersiveSticky(): Promise<void> {
    try {
      await StatusBar.hide();
    } catch (e) {
      console.warn('Status bar could not be hidden:', e);
    }
  }

  async setEdgeToEdge(): Promise<void> {
    try {
      await StatusBar.show();
    } catch (e) {
      console.warn('Status bar could not be shown:', e);
    }
  }

  onImmersiveExit(): () => void {
    return () => {};
  }
}

export class WebSystemUiMode implements SystemUiMode {
  constructor(private readonly doc: Document = document) {}

  async setImmersiveSticky(): Promise<void> {
    const root = this.doc.documentElement;
    if (this.doc.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
    } catch (e) {
      // Refused without a user gesture or unsupported (iPhone Safari): the page still covers the window.
      console.warn('Full screen was refused:', e);
    }
  }

  async setEdgeToEdge(): Promise<void> {
    if (!this.doc.fullscreenElement || typeof this.doc.exitFullscreen !== 'function') return;
    try {
      await this.doc.exitFullscreen();
    } catch (e) {
      console.warn('Full screen could not be left:', e);
    }
  }

  onImmersiveExit(listener: () => void): () => void {
    const onChange = () => {
      if (!this.doc.fullscreenElement) listener();
    };
    this.doc.addEventListener('fullscreenchange', onChange);
    return () => this.doc.removeEventListener('fullscreenchange', onChange);
  }
}

export const systemUiMode: SystemUiMode = isNative ? new PhoneSystemUiMode() : new WebSystemUiMode();
