import { useLayoutEffect, useRef, useState } from 'react';
import type { FontSize } from '@/theme/app_text_styles';
import { cx } from '@/ui/widget/cx';
import { fitFontSize } from '@/ui/widget/fitFontSize';
import styles from './AutoSizeText.module.css';

export interface AutoSizeTextProps {
  text: string;
  /** The size the text starts at. */
  fontSize: FontSize;
  minFontSize?: number;
  stepGranularity?: number;
  className?: string;
}

function cssSize(size: FontSize): string {
  return typeof size === 'number' ? `${size}px` : size;
}

/** One line of text whose font shrinks, a step at a time, until it fits its box. */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize = 5,
  stepGranularity = 1,
  className,
}: AutoSizeTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit
  useLayoutEffect(() => {
    const outer = box.current;
    const span = inner.current;
    if (!outer || !span) return;
    let live = true;
    // The box's width at the last fit: a hidden page's box (no width) and a notice of the same width fit nothing.
    let fittedWidth = -1;
    const measure = () => {
      if (!live) return;
      const available = outer.clientWidth;
      if (available === 0 || available === fittedWidth) return;
      fittedWidth = available;
      span.style.fontSize = cssSize(fontSize);
      // The starting size as pixels: a scaled size is a calc() the browser resolves.
      const max = Number.parseFloat(getComputedStyle(span).fontSize);
      if (!Number.isFinite(max)) return;
      const size = fitFontSize({
        max,
        min: minFontSize,
        step: stepGranularity,
        fits: (s) => {
          span.style.fontSize = `${s}px`;
          return span.scrollWidth <= available;
        },
      });
      span.style.fontSize = `${size}px`;
      setFitted(size);
    };
    measure();
    // Fonts that arrive later change the text's width, not the box's.
    if (document.fonts?.status === 'loading') {
      void document.fonts.ready.then(() => {
        fittedWidth = -1;
        measure();
      });
    }
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(outer);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, fontSize, minFontSize, stepGranularity]);

  return (
    <span ref={box} className={cx(styles.box, className)}>
      <span
        ref={inner}
        className={styles.text}
        style={{ fontSize: fitted === null ? cssSize(fontSize) : `${fitted}px` }}
      >
        {text}
      </span>
    </span>
  );
}
