/**
 * Runs `work` in a task of its own after the current one; returns the cancellation. A screen whose first load
 * has just started is built this way: the browser sends a request only once the main thread is free, so a
 * build in the same task would hold the request back for the whole build.
 */
export function inNextTask(work: () => void): () => void {
  const id = setTimeout(work);
  return () => clearTimeout(id);
}
