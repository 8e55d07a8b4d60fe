/**
 * Runs `work` once every picture in the viewport has loaded (or failed), and at the latest after `capMs`.
 * What is fetched ahead must not take a slow network's bandwidth from the pictures the member is looking at.
 * Returns the cancellation.
 */
export function whenPicturesShown(work: () => void, capMs = 8000): () => void {
  let done = false;
  let frame = 0;
  const finish = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const loading = () => {
    for (const img of document.images) {
      if (img.complete) continue;
      const r = img.getBoundingClientRect();
      if (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth
      )
        return true;
    }
    return false;
  };
  const check = () => {
    frame = 0;
    if (!loading()) finish();
  };
  // A picture's load or error does not bubble, but is seen on its way down.
  const onPicture = (e: Event) => {
    if (e.target instanceof HTMLImageElement && frame === 0) frame = requestAnimationFrame(check);
  };
  const timer = setTimeout(finish, capMs);
  function cancel() {
    clearTimeout(timer);
    if (frame) cancelAnimationFrame(frame);
    document.removeEventListener('load', onPicture, true);
    document.removeEventListener('error', onPicture, true);
  }
  document.addEventListener('load', onPicture, true);
  document.addEventListener('error', onPicture, true);
  frame = requestAnimationFrame(check);
  return () => {
    done = true;
    cancel();
  };
}
