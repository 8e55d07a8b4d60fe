import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './ScaleDownText.module.css';

/** The factor that fits content of the natural width into the available width; never enlarges. */
export function scaleDownFactor(available: number, natural: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return 1;
  return available / natural;
}

export interface ScaleDownTextProps {
  children: ReactNode;
  /** Sets the font; the text keeps one line and shrinks its font size until it fits. */
  className?: string;
}

/** One line of text made smaller, never cut, when the width is short. */
export function ScaleDownText({ children, className }: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measure
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    let live = true;
    const measure = () => {
      if (!live) return;
      // Text width follows the font size, so the width at full size is the shown width undone.
      const shown = Number.parseFloat(inner.style.fontSize) || 1;
      setScale(scaleDownFactor(outer.clientWidth, inner.scrollWidth / shown));
    };
    measure();
    void document.fonts?.ready.then(measure);
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        live = false;
      };
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [children]);

  return (
    <span ref={box} className={cx(styles.box, className)}>
      <span ref={text} className={styles.text} style={scale < 1 ? { fontSize: `${scale}em` } : undefined}>
        {children}
      </span>
    </span>
  );
}
