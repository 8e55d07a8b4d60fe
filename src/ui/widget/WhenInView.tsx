import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface WhenInViewProps {
  /** Drawn once the box has come within `margin` of the viewport, and kept from then on. */
  children: ReactNode;
  /** The reserved box until then: CSS height of the space the content will take. */
  height: string;
  /** A light stand-in drawn in the reserved box until then (a map's preview); none when absent. */
  preview?: ReactNode;
  /** How far outside the viewport counts as near, as a CSS margin. */
  margin?: string;
  className?: string;
  testId?: string;
}

/** Holds heavy content (a map) back until the member scrolls near it, in a box of its final size. */
export function WhenInView({
  children,
  height,
  preview = null,
  margin = '120px',
  className,
  testId,
}: WhenInViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (near || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: margin },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near, margin]);
  return (
    <div ref={box} className={className} style={near ? undefined : { height }} data-testid={testId}>
      {near ? children : preview}
    </div>
  );
}
