import { useSyncExternalStore } from 'react';
import { windowFactors } from '@/screenAdapter';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const widthFactor = () => windowFactors().wf;

/** The screen adapter's width factor (`--wf` in CSS), for sizes a script has to know in pixels. */
export function useWidthFactor(): number {
  return useSyncExternalStore(subscribe, widthFactor, () => 1);
}
