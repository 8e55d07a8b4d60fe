import { type ReactNode, useEffect, useRef, useState } from 'react';
import { whenIdle } from '@/kit/whenIdle';

export interface WhenInViewProps {
  /** Drawn once the box has come within `margin` of the viewport, and kept from then on. */
  children: ReactNode;
  /** The reserved box until then: CSS height of the space the content will take. */
  height: string;
  /** A light stand-in drawn in the reserved box until then (a map's preview); none when absent. */
  preview?: ReactNode;
  /** How far outside the viewport counts as near, as a CSS margin. */
  margin?: string;
  /**
   * What the content needs ready before it is drawn (its code), started once the box comes within
   * `prepareMargin`; the content waits for it, and is drawn even when it fails (the content then loads what
   * is missing itself).
   */
  prepare?: () => Promise<unknown>;
  /** How far outside the viewport `prepare` starts, as a CSS margin; `margin` when absent. */
  prepareMargin?: string;
  /** The content is drawn in an idle moment once near and ready, not in the middle of a frame's work. */
  idle?: boolean;
  className?: string;
  testId?: string;
}

/** Reports once whether `element` has come within `margin` of the viewport. */
function useNear(element: React.RefObject<HTMLElement | null>, margin: string, wanted: boolean): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = element.current;
    if (near || !wanted || !el) return;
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
  }, [element, near, margin, wanted]);
  return near;
}

/** Holds heavy content (a map) back until the member scrolls near it, in a box of its final size. */
export function WhenInView({
  children,
  height,
  preview = null,
  margin = '120px',
  prepare,
  prepareMargin,
  idle = false,
  className,
  testId,
}: WhenInViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNear(box, margin, true);
  const approaching = useNear(box, prepareMargin ?? margin, prepare !== undefined);
  const [ready, setReady] = useState(prepare === undefined);
  const [shown, setShown] = useState(false);
  const approached = approaching || near;
  useEffect(() => {
    if (!prepare || ready || !approached) return;
    // A box that goes (its page left) before its content is ready draws nothing.
    let live = true;
    prepare()
      .catch(() => {})
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [prepare, ready, approached]);
  useEffect(() => {
    if (shown || !near || !ready) return;
    if (!idle) {
      setShown(true);
      return;
    }
    return whenIdle(() => setShown(true), 300);
  }, [shown, near, ready, idle]);
  const drawn = shown || (near && ready && !idle);
  return (
    <div ref={box} className={className} style={drawn ? undefined : { height }} data-testid={testId}>
      {drawn ? children : preview}
    </div>
  );
}
