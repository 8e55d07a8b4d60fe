import { observer } from 'mobx-react-lite';
import { createContext, Suspense, startTransition, useContext, useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { navigation, type RouteEntry } from '@/kit/navigator';
import { inNextTask } from '@/kit/nextTask';
import { useRouteFocus } from '@/kit/routeFocus';
import { Staged } from '@/kit/Staged';

const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route entry a page was opened with (its own arguments, even while covered). */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/**
 * Renders the whole stack in the route layer; covered entries stay mounted but hidden so they keep their state.
 * Each page is the `main` landmark while it shows, and focus follows the page on top. A modal makes the layer
 * inert (see `modalLayer`).
 */
export const RouteHost = observer(function RouteHost() {
  const stack = navigation.stack;
  const top = stack.length - 1;
  const layer = useRef<HTMLDivElement>(null);
  useRouteFocus(layer, stack[top]);
  const prepared = navigation.prepared;
  // A route built ahead sits last, where it stays (same key) once it opens.
  const entries = prepared ? [...stack, prepared] : stack;
  return (
    <div ref={layer} className="route-layer">
      {entries.map((entry, i) => (
        <main
          key={entry.key}
          className="route"
          hidden={i < top}
          // Built ahead: laid out and loading its pictures, but hidden, so neither seen, heard nor reached (a
          // hidden element takes no focus or tap and is left out for screen readers). Being `inert` as well
          // made its showing restyle every element of it a second time, in the frame it showed.
          data-prepared={i > top || undefined}
          tabIndex={-1}
          data-route={entry.name || undefined}
          data-route-key={entry.key}
        >
          <RouteEntryContext.Provider value={entry}>
            {/* A page that fails to load or to render shows its retry; the routes below it stay as they were. */}
            <ErrorBoundary name={entry.name || 'a page'}>
              <Suspense fallback={<RouteWaiting />}>
                {/* Built ahead, a page is built in a render that yields: the route on top keeps moving. */}
                <Staged deferred={i > top}>
                  <RoutePage entry={entry} ahead={i > top} />
                </Staged>
              </Suspense>
            </ErrorBoundary>
          </RouteEntryContext.Provider>
        </main>
      ))}
    </div>
  );
});

type Preparation = 'waiting' | 'ready' | { error: unknown };

/**
 * The page, built once its route's binding (when it has one in a chunk of its own) has registered. A route that
 * starts its screen's first load does so at that moment; its page is then built in a render that yields, so
 * the request leaves first (the browser sends it only once the main thread is free) while the route's frame
 * shows, and the page draws its placeholders until the data comes.
 */
function RoutePage({ entry, ahead }: { entry: RouteEntry; ahead: boolean }) {
  const [state, setState] = useState<Preparation>(entry.prepare ? 'waiting' : 'ready');
  // Whether the page is still built ahead when its binding has come.
  const builtAhead = useRef(ahead);
  builtAhead.current = ahead;
  useEffect(() => {
    if (!entry.prepare || state !== 'waiting') return;
    let live = true;
    let cancel = () => {};
    entry.prepare().then(
      () => {
        if (!live) return;
        // Built ahead, in a transition: set from a promise or a timer, the whole page was built in one task.
        // A page opened on top is not: a transition would hold its frame back until every part it loads
        // lazily had come.
        const ready = () =>
          builtAhead.current ? startTransition(() => setState('ready')) : setState('ready');
        if (entry.loadStarted) cancel = inNextTask(() => live && ready());
        else ready();
      },
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [entry, state]);
  // A binding that would not load shows the route's retry, which builds this part, and so loads, again.
  if (typeof state === 'object') throw state.error;
  return state === 'ready' ? <entry.page /> : <RouteWaiting />;
}

/**
 * What a route shows while its code comes (a first opening before the app fetched it ahead): a page's frame, an
 * app bar over the canvas with the shapes of a picture and lines, so the screen is never blank.
 */
function RouteWaiting() {
  return (
    <div className="route-waiting" aria-busy="true" data-testid="route-waiting" data-route-waiting>
      <div className="app-bar" />
      <div className="route-waiting-shape" />
      <div className="route-waiting-line" />
      <div className="route-waiting-line" />
    </div>
  );
}
