/**
 * Hands the reused cells of a windowed list their new pictures' addresses: not before the second frame after
 * the cells were drawn (the first lays their row out), and one picture a frame while a list scrolls by, so a
 * row's two pictures are not asked for and answered in the same frame. A burst (a new list in every cell) is
 * handed out at once: each of its pictures waiting its turn would leave the screen blank for frames.
 */
interface Entry {
  readonly give: () => void;
  readonly from: number;
}

const waiting: Entry[] = [];
let frame = 0;
let ticking = false;

function tick(): void {
  frame += 1;
  const ready = waiting.filter((entry) => entry.from <= frame);
  for (const entry of ready.length > 2 ? ready : ready.slice(0, 1)) {
    waiting.splice(waiting.indexOf(entry), 1);
    entry.give();
  }
  ticking = waiting.length > 0;
  if (ticking) requestAnimationFrame(tick);
}

/** Runs `give` in a frame to come (see above); returns its cancellation. */
export function giveLater(give: () => void): () => void {
  const entry: Entry = { give, from: frame + 2 };
  waiting.push(entry);
  if (!ticking) {
    ticking = true;
    requestAnimationFrame(tick);
  }
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}
