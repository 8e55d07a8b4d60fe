import { modalExemptAttribute } from '@/kit/modal';
import styles from './formToast.module.css';

/** The long display of a system toast. */
export const formToastMs = 3500;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * The red toast of the account forms' checks (green for a passed check): centred over everything, white
 * text, long display. A newer one replaces the one showing. Drawn in the app frame so its text scales with the
 * screen.
 */
export function showFormToast(text: string, tone: 'error' | 'success' = 'error'): void {
  hideFormToast();
  const element = document.createElement('div');
  element.className = styles.toast ?? '';
  element.setAttribute('role', 'alert');
  element.dataset.testid = 'form-toast';
  // Over everything by design, and live beside a dialog or the drawer, as a snack bar is.
  element.setAttribute(modalExemptAttribute, '');
  const body = document.createElement('span');
  // Its own direction: an English message in Arabic keeps its punctuation at its end.
  body.dir = 'auto';
  body.className = `${styles.text ?? ''} ${tone === 'success' ? (styles.success ?? '') : ''}`.trim();
  body.textContent = text;
  element.append(body);
  (document.querySelector('.app-frame') ?? document.body).append(element);
  current = { element, timer: setTimeout(hideFormToast, formToastMs) };
}

export function hideFormToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}
