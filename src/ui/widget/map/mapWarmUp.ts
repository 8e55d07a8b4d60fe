import { lazyModule } from '@/kit/lazyPage';
import { whenIdle } from '@/kit/whenIdle';

/** One step of getting a map's code ready: a module to evaluate, or a piece of work. */
export type WarmStep = () => Promise<unknown>;

/**
 * Runs `steps` one after the other, each in an idle moment of its own, so that what would be one long task (the
 * map's code evaluated as one chunk, then the world's outlines decoded) never holds a frame for long. Resolves
 * when the last has run; a failing step ends the run with its error.
 */
export function runWhenIdle(steps: readonly WarmStep[], timeoutMs = 500): Promise<void> {
  return steps.reduce<Promise<unknown>>(
    (previous, step) =>
      previous.then(() => new Promise((done) => whenIdle(() => done(undefined), timeoutMs)).then(step)),
    Promise.resolve(),
  ) as Promise<void>;
}

/**
 * The map's code, made ready ahead of its first showing: Leaflet, then the app's map, then its base layer, then
 * the outlines decoded. Shared: the second call waits for the first; after a failure the next call tries again
 * (the map itself then loads what is missing as it is shown).
 */
export const warmMapCode = lazyModule(() =>
  runWhenIdle([
    () => import('leaflet'),
    () => import('react-leaflet'),
    () => import('@/ui/widget/map/MapView').then((m) => m.preloadMapView()),
    () => import('@/ui/widget/map/baseLayer').then((m) => m.decodeOutlines()),
  ]),
);
