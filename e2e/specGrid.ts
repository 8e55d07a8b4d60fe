import type { Locator } from '@playwright/test';

/**
 * What is wrong with the labels of an attribute grid as drawn: a label on more than two lines, one that a
 * clamp or an ellipsis may cut, or a closing colon on a line of its own. Empty when every label reads whole.
 */
export async function specLabelFaults(grid: Locator): Promise<string[]> {
  return grid.getByRole('listitem').evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const label = [...cell.querySelectorAll('span')].find((s) =>
        [...s.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
      );
      if (!label) return [];
      const text = label.textContent ?? '';
      const node = [...label.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text;
      const top = (i: number) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return Math.round(range.getClientRects()[0]?.top ?? Number.NaN);
      };
      const range = document.createRange();
      range.selectNodeContents(label);
      const lines = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      const faults: string[] = [];
      if (lines.size > 2) faults.push(`"${text}" takes ${lines.size} lines`);
      const style = getComputedStyle(label);
      const clamped = style.getPropertyValue('-webkit-line-clamp') !== 'none';
      if (clamped || style.textOverflow === 'ellipsis') faults.push(`"${text}" may be cut`);
      const colon = text.trimEnd().lastIndexOf(':');
      const before = text.slice(0, colon).search(/\S\s*$/);
      if (colon > 0 && before >= 0 && top(colon) !== top(before))
        faults.push(`"${text}" has its colon alone`);
      return faults;
    }),
  );
}

/** The values of the grid whose characters are not drawn left to right in their written order. */
export async function valuesOutOfOrder(grid: Locator, values: readonly string[]): Promise<string[]> {
  return grid.getByRole('listitem').evaluateAll(
    (cells, values) =>
      cells.flatMap((cell) => {
        const value = [...cell.querySelectorAll('span')].find(
          (s) => s.firstChild instanceof Text && values.includes(s.textContent ?? ''),
        );
        const node = value?.firstChild;
        if (!value || !(node instanceof Text)) return [];
        const xs = [...(node.textContent ?? '')].map((_, i) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        });
        return xs.every((x, i) => i === 0 || x > (xs[i - 1] ?? 0)) ? [] : [value.textContent ?? ''];
      }),
    values,
  );
}
