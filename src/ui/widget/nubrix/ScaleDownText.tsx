import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './ScaleDownText.module.css';

/** The factor that fits content of the natural width into the available width; never enlarges. */
export function scaleDownFactor(available: number, natural: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return 1;
  return available / natural;
}

/** How wide a text is set in a CSS font, in CSS pixels. */
export type TextMeasure = (text: string, font: string) => number;

let context: CanvasRenderingContext2D | null | undefined;
const canvasMeasure: TextMeasure = (text, font) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
};

let measure: TextMeasure = canvasMeasure;
const widths = new Map<string, number>();

/** Test support: how texts are measured (null puts the canvas back). */
export function setTextMeasure(next: TextMeasure | null): void {
  measure = next ?? canvasMeasure;
  widths.clear();
}

function naturalWidth(text: string, font: string): number {
  const key = `${font}\n${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    // Rounded up, with a pixel to spare: the text must never be cut.
    width = Math.ceil(measure(text, font)) + 1;
    widths.set(key, width);
  }
  return width;
}

interface Fitted {
  box: HTMLElement;
  text: HTMLElement;
  /** The box's inner width at the last fit; the text is fitted again only when it changes. */
  width: number;
  /** The text and the page's language (which sets the font) at the last fit. */
  fittedText: string;
  fittedLanguage: string;
}

const fitted = new Map<Element, Fitted>();
let observer: ResizeObserver | null = null;

function fontOf(el: HTMLElement): string {
  const s = getComputedStyle(el);
  return `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
}

/** The font size that fits the entry's text in its width; reads the box's style. */
function fittedSize(entry: Fitted): string {
  entry.fittedText = entry.text.textContent ?? '';
  entry.fittedLanguage = document.documentElement.lang;
  const scale = scaleDownFactor(entry.width, naturalWidth(entry.fittedText, fontOf(entry.box)));
  return scale < 1 ? `${scale}em` : '';
}

// Every style is read before any is written: a read after a write brought the whole page's style up to date.
function fitTexts(entries: readonly Fitted[]): void {
  const sizes = entries.map(fittedSize);
  entries.forEach((entry, i) => {
    entry.text.style.fontSize = sizes[i] ?? '';
  });
}

// One observer for every instance. Width comes with the notice, the text's width from the font: nothing here
// reads the layout, and a change of height alone (the text shrinking) fits nothing again. A box of no width is
// a hidden page's: its fit is kept for when the page shows again at the same width.
function watch(entry: Fitted): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((notices) => {
    const changed: Fitted[] = [];
    for (const notice of notices) {
      const found = fitted.get(notice.target);
      const width = notice.contentRect.width;
      if (!found || width === found.width || width === 0) continue;
      found.width = width;
      changed.push(found);
    }
    fitTexts(changed);
  });
  fitted.set(entry.box, entry);
  observer.observe(entry.box);
  return () => {
    fitted.delete(entry.box);
    observer?.unobserve(entry.box);
  };
}

// Texts measured in a fallback font are measured again once the app's fonts have arrived.
if (typeof document !== 'undefined') {
  document.fonts?.addEventListener?.('loadingdone', () => {
    widths.clear();
    fitTexts([...fitted.values()].filter((entry) => entry.width > 0));
  });
}

export interface ScaleDownTextProps {
  children: ReactNode;
  /** Sets the font; the text keeps one line and shrinks its font size until it fits. */
  className?: string;
}

/** One line of text made smaller, never cut, when the width is short; fitted once per text and width. */
export function ScaleDownText({ children, className }: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const entry = useRef<Fitted | null>(null);

  useLayoutEffect(() => {
    if (!box.current || !text.current) return;
    const watched: Fitted = {
      box: box.current,
      text: text.current,
      width: -1,
      fittedText: '',
      fittedLanguage: '',
    };
    entry.current = watched;
    return watch(watched);
  }, []);

  // A new text, or the same in the other language's font, is fitted to the width already known. Only then: the
  // children are new at every render of the card, and a fit in the middle of a commit brought the style of
  // everything the commit added up to date.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is read from the element
  useLayoutEffect(() => {
    const watched = entry.current;
    if (
      watched &&
      watched.width >= 0 &&
      (watched.text.textContent !== watched.fittedText ||
        document.documentElement.lang !== watched.fittedLanguage)
    )
      fitTexts([watched]);
  }, [children]);

  return (
    <span ref={box} className={cx(styles.box, className)}>
      <span ref={text} className={styles.text}>
        {children}
      </span>
    </span>
  );
}
