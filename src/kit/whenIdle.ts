/**
 * Runs `work` once the browser has nothing else to do (at the latest after `timeoutMs`), so that what the first
 * screen does not need waits until it has been drawn. Returns the cancellation.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeoutMs, 200));
  return () => clearTimeout(id);
}
