/** Whether `root` shows a picture's loading ring: a picture that has come keeps its ring, hidden. */
export function ringShown(root: ParentNode): boolean {
  const rings = [...root.querySelectorAll('[data-testid="image-loading"]')];
  return rings.some((ring) => ring.closest('[hidden]') === null);
}

/** Two animation frames: a reused cell of a windowed list asks for its new picture after the first. */
export const nextFrames = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
