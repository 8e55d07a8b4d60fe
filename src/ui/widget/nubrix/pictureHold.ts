let held = false;
const listeners = new Set<() => void>();

/**
 * Holds the pictures of the page built beneath the splash while the start asks for the first screen's, so the
 * browser gets those first and in the order the member sees them; the page's own then find them on their way.
 */
export const pictureHold = {
  isHeld: (): boolean => held,
  hold(): void {
    held = true;
  },
  release(): void {
    if (!held) return;
    held = false;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
