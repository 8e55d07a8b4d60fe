import type { CSSProperties, ReactNode } from 'react';
import { type CloseWith, showDialog } from '@/kit/dialogs';
import { lazyModule } from '@/kit/lazyPage';

/** The card an alert draws, a chunk of its own: fetched when the app is idle or with the first alert. */
export const loadAlertView = lazyModule(() => import('@/kit/dialogsAlertView'));

export interface Insets {
  top: number;
  end: number;
  bottom: number;
  start: number;
}

/** How an alert looks and behaves; sizes in CSS pixels, colours as CSS colours. */
export interface AlertStyle {
  animation: 'grow' | 'slideFromTop' | 'fade';
  animationMs: number;
  radius: number;
  /** Outline colour; none when absent. */
  borderColor?: string;
  background: string;
  barrierColor: string;
  /** A tap on the barrier closes the alert. */
  barrierDismissible: boolean;
  titleStyle: CSSProperties;
  descStyle: CSSProperties;
  /** Buttons side by side (true) or stacked. */
  buttonsInRow: boolean;
  buttonAreaPadding: Insets;
  /** Distance from the screen's sides and from its top and bottom. */
  insetHorizontal: number;
  insetVertical: number;
  /** Whether title and message can be selected. */
  selectable: boolean;
}

export interface AlertButton {
  label: string;
  /** Gets the alert's close; a button that leaves the alert open does not call it. */
  onPressed: (close: () => void) => void;
  /** Fill colour; the theme's secondary colour when absent. */
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Corner radius; 6 when absent. */
  radius?: number;
  /** Height; 40 when absent. */
  height?: number;
  /** A fixed width; a single button with one stands centred. */
  width?: number;
  labelStyle?: CSSProperties;
}

export type AlertType = 'none' | 'success' | 'error' | 'warning' | 'info';

export interface AlertOptions {
  style: AlertStyle;
  type?: AlertType;
  /** A picture above the title. */
  image?: { src: string; height: number; gapBelow?: number };
  title?: string;
  desc?: string;
  /** Anything more, below the message (form fields of a dialog). */
  content?: ReactNode;
  buttons: AlertButton[];
  /** Names the alert for assistive technology; its title, else its message, when absent. */
  label?: string;
}

/**
 * Shows an alert; resolves when it closes (by a button, the barrier or the back button), or at once when its
 * card cannot be loaded (the loader logs why).
 */
export async function showAlert(options: AlertOptions): Promise<void> {
  const { style } = options;
  let AlertView: typeof import('@/kit/dialogsAlertView')['AlertView'];
  try {
    ({ AlertView } = await loadAlertView());
  } catch {
    return;
  }
  await showDialog((close: CloseWith<void>) => <AlertView options={options} close={() => close()} />, {
    barrierDismissible: style.barrierDismissible,
    barrierColor: style.barrierColor,
    transition: style.animation,
    transitionMs: style.animationMs,
    label: options.label || options.title || options.desc,
  });
}
