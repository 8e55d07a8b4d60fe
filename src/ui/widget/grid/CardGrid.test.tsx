import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardGrid, cellSize } from '@/ui/widget/grid/CardGrid';
import { layoutPhoneBoxes } from '@/ui/widget/grid/gridTestKit';
import { NetImage } from '@/ui/widget/nubrix/NetImage';

let boxes: ReturnType<typeof layoutPhoneBoxes>;
beforeEach(() => {
  boxes = layoutPhoneBoxes();
});
afterEach(() => boxes.restore());

const ads = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Ad ${from + i}` }));

function grid(items: { id: number; title: string }[], props: { columns?: number; resetKey?: unknown } = {}) {
  return (
    <CardGrid
      items={items}
      itemKey={(a) => a.id}
      renderItem={(a) => <span>{a.title}</span>}
      columns={props.columns ?? 2}
      aspectRatio={0.72}
      label="Results"
      resetKey={props.resetKey}
      testId="grid"
    />
  );
}

const cells = () => screen.getAllByRole('listitem');
const scroller = () => screen.getByTestId('grid');

function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

describe('CardGrid', () => {
  it('renders only the rows near the viewport of a long list', () => {
    render(grid(ads(1000)));
    const shown = cells();
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]?.getAttribute('aria-posinset')).toBe('1');
    expect(shown[0]?.getAttribute('aria-setsize')).toBe('1000');
    scrollTo(50_000);
    const far = cells().map((c) => Number(c.getAttribute('aria-posinset')));
    expect(Math.min(...far)).toBeGreaterThan(100);
    expect(cells().length).toBeLessThan(40);
  });

  it.each([
    [2, 168, 233.33],
    [1, 344, 477.78],
  ])('lays %d column(s) out in cells of %d by %d', (columns, width, height) => {
    render(grid(ads(4), { columns }));
    const cell = cells()[0]!;
    expect(Number.parseFloat(cell.style.width)).toBeCloseTo(width, 1);
    expect(Number.parseFloat(cell.style.height)).toBeCloseTo(height, 1);
  });

  it('keeps the scroll position when a page is appended, and goes to the top for a new list', () => {
    const first = ads(20);
    const view = render(grid(first, { resetKey: 1 }));
    scrollTo(1500);
    const before = cells().map((c) => c.textContent);
    view.rerender(grid([...first, ...ads(20, 20)], { resetKey: 1 }));
    expect(scroller().scrollTop).toBe(1500);
    expect(
      cells()
        .map((c) => c.textContent)
        .slice(0, before.length),
    ).toEqual(before);
    view.rerender(grid(ads(5, 100), { resetKey: 2 }));
    expect(scroller().scrollTop).toBe(0);
    expect(cells()[0]?.textContent).toBe('Ad 100');
  });

  it('comes back at its position after its page was hidden', () => {
    render(grid(ads(200)));
    scrollTo(2400);
    boxes.setHidden(true);
    act(() => {
      scroller().scrollTop = 0;
      boxes.resizeAll();
    });
    boxes.setHidden(false);
    act(() => boxes.resizeAll());
    expect(scroller().scrollTop).toBe(2400);
  });

  it('draws a card once while it stays in the window, and then only the cards that come into it', () => {
    const drawn = vi.fn((a: { title: string }) => <span>{a.title}</span>);
    render(
      <CardGrid
        items={ads(200)}
        itemKey={(a) => a.id}
        renderItem={drawn}
        columns={2}
        aspectRatio={0.72}
        label="Results"
        testId="grid"
      />,
    );
    const first = new Set(cells().map((c) => c.textContent));
    drawn.mockClear();
    // Rows are 241 high from 8 down: up to 40 the same rows are in view.
    for (const top of [10, 20, 30, 40]) scrollTo(top);
    expect(drawn).not.toHaveBeenCalled();
    // One row further down comes into the window.
    scrollTo(250);
    const added = drawn.mock.calls.map(([a]) => a.title);
    expect(added.length).toBeGreaterThan(0);
    expect(added.length).toBeLessThanOrEqual(2);
    for (const title of added) expect(first.has(title)).toBe(false);
  });

  it.each([
    [2, '168px'],
    [1, '344px'],
  ])(
    'with %d column(s) asks for the pictures of its cards at the cell width %s, at once',
    (columns, width) => {
      render(
        <CardGrid
          items={ads(4)}
          itemKey={(a) => a.id}
          renderItem={() => (
            <NetImage url="http://localhost:8787/uploads/car.jpg" fit="cover" placeholderSize={24} />
          )}
          columns={columns}
          aspectRatio={0.72}
          label="Results"
          testId="grid"
        />,
      );
      const pictures = [...scroller().querySelectorAll('img[srcset]')];
      expect(pictures.length).toBe(4);
      for (const img of pictures) {
        expect([img.getAttribute('sizes'), img.getAttribute('loading')]).toEqual([width, 'eager']);
      }
    },
  );

  it('gives the cell sizes of a grid of a given width', () => {
    expect(cellSize(360, 2, 1, 8, 8)).toEqual({ width: 168, height: 168 });
    expect(cellSize(0, 2, 0.72, 8, 8).width).toBe(0);
  });
});
