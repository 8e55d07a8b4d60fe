/*
 * Checks when the attribute grid puts its cells into the DOM: how many stand there right after a
 * synchronous first render, and that the rest follow in row order.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { DetailsSpecGrid } from '@/ui/activity/productItemDetails/sections/DetailsSpecGrid';

const rows: SpecRow[] = Array.from({ length: 20 }, (_, i) => ({
  name: `Attribute ${i}`,
  icon: 'icons/ic_make.svg',
  number: `Value ${i}`,
}));

/**
 * A cell's text is its name followed at once by its number, such as "Attribute 3Value 3".
 */
const cells = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="attribute-grid"] li')].map((li) => li.textContent);

let host: HTMLElement;

afterEach(() => {
  vi.unstubAllGlobals();
  host?.remove();
});

describe('DetailsSpecGrid', () => {
  // The first render is looked at as the browser would draw it, before React's later work has run.
  it.each([
    ['builds the first screen cells with the grid, the others in a later render', 12, 12],
    ['builds every cell at once when not told otherwise', undefined, 20],
  ])('%s', async (_what, firstCells, first) => {
    // The test renders outside `act`, so the later render is left to React's own scheduling.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // `flushSync` commits before it returns, so the next check sees 12 of the 20 cells in the
    // first case.
    flushSync(() => root.render(<DetailsSpecGrid rows={() => rows} firstCells={firstCells} />));
    expect(cells(host)).toEqual(rows.slice(0, first).map((r) => `${r.name}${r.number}`));
    await vi.waitFor(() => expect(cells(host)).toHaveLength(20));
    // In the rows' order, the later ones after the first.
    expect(cells(host)).toEqual(rows.map((r) => `${r.name}${r.number}`));
    root.unmount();
  });
});
