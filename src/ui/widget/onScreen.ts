type Listener = (onScreen: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | null = null;

/**
 * Tells `listener` whenever `el` comes on screen or leaves it (a hidden tab or a covered route counts as off
 * screen). One observer serves every element; the returned function stops watching. Without the browser's
 * observer (tests) the element counts as off screen.
 */
export function watchOnScreen(el: Element, listener: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  listeners.set(el, listener);
  observer.observe(el);
  return () => {
    listeners.delete(el);
    observer?.unobserve(el);
  };
}
