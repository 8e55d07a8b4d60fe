/**
 * Keeps an attribute cell's label within two lines: label and value share the row while the label fits two
 * lines beside the value; otherwise the value goes under the label, which then has the whole row.
 */

interface Watched {
  texts: HTMLElement;
  label: HTMLElement;
  /** The row's width at the last fit; arranged again only when it changes. */
  width: number;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

function linesOf(label: HTMLElement): number {
  const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
  if (!(lineHeight > 0)) return 0;
  return Math.round(label.getBoundingClientRect().height / lineHeight);
}

// Every cell side by side first, then one read of the layout, then the tall ones stacked: a grid of cells
// costs one layout, not one per cell.
function arrange(entries: readonly Watched[]): void {
  for (const e of entries) e.texts.removeAttribute('data-stacked');
  const tall = entries.filter((e) => linesOf(e.label) > 2);
  for (const e of tall) e.texts.setAttribute('data-stacked', '');
}

/** Watches the cell's row; returns the end of the watch. */
export function watchSpecCell(texts: HTMLElement, label: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((notices) => {
    const changed: Watched[] = [];
    for (const notice of notices) {
      const found = watched.get(notice.target);
      const width = notice.contentRect.width;
      // No width: a hidden page's cell keeps its fit for when the page shows again.
      if (!found || width === found.width || width === 0) continue;
      found.width = width;
      changed.push(found);
    }
    if (changed.length > 0) arrange(changed);
  });
  watched.set(texts, { texts, label, width: -1 });
  observer.observe(texts);
  return () => {
    watched.delete(texts);
    observer?.unobserve(texts);
  };
}

/** Fits the cell again for a new label or value at the width already known. */
export function refitSpecCell(texts: HTMLElement): void {
  const found = watched.get(texts);
  if (found && found.width > 0) arrange([found]);
}

// Labels measured in a fallback font are measured again once the app's fonts have arrived.
if (typeof document !== 'undefined') {
  document.fonts?.addEventListener?.('loadingdone', () => {
    arrange([...watched.values()].filter((e) => e.width > 0));
  });
}
