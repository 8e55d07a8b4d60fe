import { useSyncExternalStore } from 'react';
import { screenFactors } from '@/screenAdapter';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// Read once per size of the window: the browser brings its layout up to date to answer `innerWidth`, and
// every strip of a page being built asks.
let known: number | null = null;
let watching = false;

function widthFactor(): number {
  if (!watching) {
    watching = true;
    // Before any subscriber's listener, so each of them reads the new size.
    window.addEventListener('resize', () => {
      known = null;
    });
  }
  known ??= screenFactors(window.innerWidth, window.innerHeight).wf;
  return known;
}

/** The screen adapter's width factor (`--wf` in CSS), for sizes a script has to know in pixels. */
export function useWidthFactor(): number {
  return useSyncExternalStore(subscribe, widthFactor, () => 1);
}
