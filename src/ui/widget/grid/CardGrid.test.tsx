/*
 * Checks the windowed grid in jsdom with faked box sizes: which rows are drawn for a scroll
 * offset, and how a fixed pool of cells is handed from row to row. The first group uses plain text
 * cells for windowing, sizes and scroll position; the second uses real ad cards to check what a
 * reused cell shows, when it asks for its picture, and how focus and reading order survive. Tests
 * move the grid through scrollTo and coverAndShow, since the grid reacts to scroll and resize
 * events. Rows beyond the first screen arrive in a later render, so tests that need them wait
 * first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdGridCard } from '@/ui/widget/ad_card/AdGridCard';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { layoutPhoneBoxes } from '@/ui/widget/grid/gridTestKit';
import { cellSize } from '@/ui/widget/grid/gridWindow';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { nextFrames, ringShown } from '@/ui/widget/nubrix/pictureTestKit';

let boxes: ReturnType<typeof layoutPhoneBoxes>;
beforeEach(() => {
  boxes = layoutPhoneBoxes();
});
afterEach(() => boxes.restore());

/**
 * `from` shifts the ids, so a second page or a new list shares no key with the first.
 */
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

const scroller = () => screen.getByTestId('grid');
// By tag: a role query works out every element's role and name, and the scroll tests ask for the cells hundreds
// of times, which on a busy machine took most of a test's time limit. The first test checks their role.
const cells = () => Array.from(scroller().querySelectorAll<HTMLElement>('li'));

function scrollTo(top: number) {
  // The grid reads scrollTop when the event arrives, so the offset is set before firing it. act
  // flushes the transition that redraws the rows, so callers can look at the new cells straight
  // away.
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

/** The page is covered (its box hidden, which forgets the scroll offset) and shown again. */
function coverAndShow() {
  // Hiding must come before the resize: the grid then sees a height of 0 and saves the last offset
  // it heard of. No scroll event is fired for the drop to 0, so that offset is still the one
  // before hiding. The second resize, with the box shown, puts it back.
  boxes.setHidden(true);
  act(() => {
    scroller().scrollTop = 0;
    boxes.resizeAll();
  });
  boxes.setHidden(false);
  act(() => boxes.resizeAll());
}

describe('CardGrid', () => {
  it('renders only the rows near the viewport of a long list', () => {
    render(grid(ads(1000)));
    const shown = cells();
    expect(screen.getAllByRole('listitem')).toEqual(shown);
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]?.getAttribute('aria-posinset')).toBe('1');
    expect(shown[0]?.getAttribute('aria-setsize')).toBe('1000');
    scrollTo(50_000);
    const far = cells().map((c) => Number(c.getAttribute('aria-posinset')));
    // The smallest position is taken because the elements stand in slot order, not list order.
    // Offset 50,000 is in row 207, whose first card is position 415.
    expect(Math.min(...far)).toBeGreaterThan(100);
    expect(cells().length).toBeLessThan(40);
  });

  it.each([
    [2, 168, 233.33],
    [1, 344, 477.78],
  ])('lays %d column(s) out in cells of %d by %d', (columns, width, height) => {
    render(grid(ads(4), { columns }));
    const cell = cells()[0]!;
    // Two columns: (360 - 2 * 8 - 8) / 2 = 168 wide and 168 / 0.72 = 233.33 high. One column has
    // no gap to take off: 344 and 477.78.
    expect(Number.parseFloat(cell.style.width)).toBeCloseTo(width, 1);
    expect(Number.parseFloat(cell.style.height)).toBeCloseTo(height, 1);
  });

  it('keeps the scroll position when a page is appended, and goes to the top for a new list', () => {
    const first = ads(20);
    const view = render(grid(first, { resetKey: 1 }));
    scrollTo(1500);
    const before = cells().map((c) => c.textContent);
    // The same resetKey marks this as a further page of the same list, so the effect that scrolls
    // to the top does not run.
    view.rerender(grid([...first, ...ads(20, 20)], { resetKey: 1 }));
    expect(scroller().scrollTop).toBe(1500);
    expect(
      cells()
        .map((c) => c.textContent)
        .slice(0, before.length),
    ).toEqual(before);
    // Only the changed resetKey sends the grid to the top; new items alone would not.
    view.rerender(grid(ads(5, 100), { resetKey: 2 }));
    expect(scroller().scrollTop).toBe(0);
    expect(cells()[0]?.textContent).toBe('Ad 100');
  });

  it('comes back at its position after its page was hidden', () => {
    render(grid(ads(200)));
    scrollTo(2400);
    coverAndShow();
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
    // Forgets the draws of the first render, so that only those caused by scrolling count.
    drawn.mockClear();
    // Rows are 241 high from 8 down: up to 40 the same rows are in view.
    for (const top of [10, 20, 30, 40]) scrollTo(top);
    // The scroll listener sets state only when the first or last row changes, so these offsets
    // cause no render.
    expect(drawn).not.toHaveBeenCalled();
    // One row further down comes into the window.
    scrollTo(250);
    const added = drawn.mock.calls.map(([a]) => a.title);
    expect(added.length).toBeGreaterThan(0);
    // One row holds two cards. The grid itself renders again for the new row, yet the cards that
    // stay must not be drawn anew.
    expect(added.length).toBeLessThanOrEqual(2);
    for (const title of added) expect(first.has(title)).toBe(false);
  });

  it.each([
    [2, '168px'],
    [1, '344px'],
  ])(
    'with %d column(s) asks for the pictures of its cards at the cell width %s, at once',
    async (columns, width) => {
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
      // The rows below the first screen follow it in a render of their own.
      await waitFor(() => expect(scroller().querySelectorAll('img[srcset]')).toHaveLength(4));
      const pictures = [...scroller().querySelectorAll('img[srcset]')];
      for (const img of pictures) {
        // The width comes from the grid's PictureBoxContext. Loading is eager because the windowed
        // grid draws only cards near the viewport, so drawn already means wanted.
        expect([img.getAttribute('sizes'), img.getAttribute('loading')]).toEqual([width, 'eager']);
      }
    },
  );

  it('gives the cell sizes of a grid of a given width', () => {
    // A ratio of 1 makes the height equal to the width.
    expect(cellSize(360, 2, 1, 8, 8)).toEqual({ width: 168, height: 168 });
    // Plain arithmetic would give (0 - 16 - 8) / 2 = -12; a box not yet measured must give 0
    // instead.
    expect(cellSize(0, 2, 0.72, 8, 8).width).toBe(0);
  });
});

type Ad = { id: number; title: string };

const picture = (id: number) => `http://localhost:8787/uploads/ad-${id}.jpg`;

/** A grid of the listing's cards, each with its own picture, title, price and a wish-list heart. */
function cardGrid(items: Ad[], resetKey?: unknown) {
  return (
    <CardGrid
      items={items}
      itemKey={(a) => a.id}
      renderItem={(a) => (
        <AdGridCard
          imageUrl={picture(a.id)}
          title={a.title}
          priceText={`${a.id * 100} USD`}
          city="Baghdad"
          iconAsset={null}
          priceFirst
          onTap={() => {}}
          corner={<button type="button" aria-label={`Remove from wish list: ${a.title}`} />}
        />
      )}
      columns={2}
      aspectRatio={0.72}
      label="Results"
      resetKey={resetKey}
      testId="grid"
    />
  );
}

/**
 * Looks a cell up by its place in the list, counted from 1, because the element order changes
 * meaning once cells are reused. Null means that the position is not drawn now.
 */
const cellOf = (position: number) =>
  cells().find((c) => c.getAttribute('aria-posinset') === String(position)) ?? null;

describe('CardGrid reusing its cells', () => {
  // Rows are a cell and a gap high from 8 down; ten rows of cells are kept: row 10 takes the cells of row 0.
  const rowHeight = cellSize(360, 2, 0.72, 8, 8).height + 8;
  const rowTop = (row: number) => 8 + row * rowHeight;
  // About 2421: row 10 is at the top of the viewport, and 10 % 10 puts it in slot 0.
  const rowTen = rowTop(10);

  it('shows the new item in a reused cell: its texts, its position, and no picture until its own has loaded', async () => {
    render(cardGrid(ads(200)));
    // These element references are kept across the scroll on purpose: the test is about the same
    // cell and the same img showing another item.
    const first = cellOf(1)!;
    const img = first.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(picture(0));
    // jsdom loads no pictures by itself, so the load event is sent by hand.
    fireEvent.load(img);
    expect(ringShown(first)).toBe(false);

    scrollTo(rowTen);
    // The same element now shows the first ad of row 10.
    expect(first.getAttribute('aria-posinset')).toBe('21');
    expect(cellOf(1)).toBeNull();
    expect(first.style.transform).toBe(`translateY(${rowTen}px)`);
    // Ad 20 costs 20 * 100. The price stands first because of priceFirst, and textContent joins
    // the parts without spaces.
    expect(within(first).getByRole('button', { name: /USD/ }).textContent).toBe('2000 USDAd 20Baghdad');
    expect(within(first).getByRole('button', { name: 'Remove from wish list: Ad 20' })).toBeTruthy();
    expect(first.querySelector('img')).toBe(img);
    expect(ringShown(first)).toBe(true);
    // The row is drawn first, and its picture asked for a frame later; the old one's late load shows nothing.
    expect(img.getAttribute('src')).toBe(picture(0));
    fireEvent.load(img);
    expect(ringShown(first)).toBe(true);

    await act(nextFrames);
    expect(img.getAttribute('src')).toBe(picture(20));
    expect(img.getAttribute('srcset')).toContain(`${picture(20)}?w=`);
    expect(ringShown(first)).toBe(true);
    fireEvent.load(img);
    expect(ringShown(first)).toBe(false);
  });

  it('asks for the picture of the item a reused cell shows last, once, when it is given items quickly', async () => {
    render(cardGrid(ads(200)));
    const img = cellOf(1)!.querySelector('img')!;
    const asked: string[] = [];
    // Spying on this one element records what its cell asks for and nothing from the other cells.
    // The mock still writes the attribute, so the img goes on reporting its address.
    const set = vi.spyOn(img, 'src', 'set').mockImplementation(function (this: HTMLImageElement, v: string) {
      asked.push(v);
      this.setAttribute('src', v);
    });
    scrollTo(rowTen);
    // Rows 10 and 20 share slot 0, and no frame runs between the two scrolls. The request for ad
    // 20 must be replaced by the one for ad 40, the first of row 20.
    scrollTo(rowTop(20));
    await act(nextFrames);
    set.mockRestore();
    expect(asked).toEqual([picture(40)]);
  });

  it('asks for the two pictures of a row coming in one a frame, after the frame that lays the row out', async () => {
    render(cardGrid(ads(200)));
    const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    // Deep in the list, settled: every cell has shown a picture.
    scrollTo(rowTop(20));
    for (let i = 0; i < 4; i++) await frame();
    const asked: string[] = [];
    // The real setter is taken before the spy replaces it, so that the mock can record an address
    // and still assign it.
    const setter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!.set!;
    const set = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      v: string,
    ) {
      asked.push(v);
      setter.call(this, v);
    });
    // One row further: the cells of the row left behind take the row coming in.
    scrollTo(rowTop(21));
    const comingIn = asked.length;
    await frame();
    // The first frame belongs to the layout of the row; each of the next two may ask for one
    // picture.
    expect(asked.length).toBe(comingIn);
    await frame();
    expect(asked.length).toBe(comingIn + 1);
    await frame();
    expect(asked.length).toBe(comingIn + 2);
    set.mockRestore();
    // Nothing may be asked for during the scroll itself either.
    expect(comingIn).toBe(0);
  });

  it('keeps a cell for every row in reach, each at its own row, whatever the offset', () => {
    render(cardGrid(ads(200)));
    // Small moves, long jumps and the way back: after each one, every slot must hold the right row
    // again.
    for (const top of [0, 1200, rowTen, 9000, 17_000, 23_000, 1200, 0]) {
      scrollTo(top);
      const shown = cells().map((c) => ({
        position: Number(c.getAttribute('aria-posinset')),
        top: c.style.transform,
        title: c.querySelector('[dir="auto"]')?.textContent,
      }));
      const positions = shown.map((s) => s.position).sort((a, b) => a - b);
      // One cell per position, no gaps, and the viewport's rows among them.
      expect(new Set(positions).size).toBe(positions.length);
      // With no duplicates, a span equal to the count means no gaps: 21 to 40 is 20 positions.
      expect(positions.at(-1)! - positions[0]! + 1).toBe(positions.length);
      // At 1200 this is floor(1192 / 241.33) = 4, so position 9. At 0 the floor is -1 and the
      // result -1, which Math.max lifts to 1 below.
      const firstInView = Math.floor((top - 8) / rowHeight) * 2 + 1;
      expect(positions[0]).toBeLessThanOrEqual(Math.max(1, firstInView));
      for (const s of shown) {
        expect(s.title).toBe(`Ad ${s.position - 1}`);
        // Position 21 is index 20, so row 10: its offset must come from its row in the list, not
        // from its slot.
        expect(s.top).toBe(`translateY(${rowTop(Math.floor((s.position - 1) / 2))}px)`);
      }
      expect(cells().length).toBeLessThanOrEqual(20);
    }
  });

  it.each([
    ['down', 0, 60],
    ['up', 60, 0],
  ])(
    'scrolls %s through the list with the same cells, neither adding nor removing any',
    async (_way, from, to) => {
      render(cardGrid(ads(200)));
      // The first screen alone draws fewer cells. The pool must be complete before its elements
      // are noted, or later ones would count as added.
      await waitFor(() => expect(cells().length).toBeGreaterThan(6));
      scrollTo(rowTop(from));
      const kept = new Set(cells());
      expect(kept.size).toBe(20);
      // A third of a row, signed by direction, so the grid is also checked between row boundaries.
      const step = (to - from) / Math.abs(to - from) / 3;
      // Adding thirds never lands exactly on the target, so the loop stops within a small
      // tolerance.
      for (let row = from; Math.abs(row - to) > 0.01; row += step) {
        scrollTo(rowTop(row));
        // Compares the elements themselves: a cell removed and built again would fail here.
        expect(cells().every((c) => kept.has(c))).toBe(true);
        expect(cells()).toHaveLength(20);
      }
    },
  );

  it('goes back to the first cards for a new list after its cells were reused', async () => {
    const view = render(cardGrid(ads(200), 1));
    scrollTo(17_000);
    view.rerender(cardGrid(ads(200, 500), 2));
    expect(scroller().scrollTop).toBe(0);
    expect(within(cellOf(1)!).getByRole('button', { name: /USD/ }).textContent).toBe(
      '50000 USDAd 500Baghdad',
    );
    // The texts change at once, but a reused cell asks for its new picture some frames later.
    await act(nextFrames);
    expect(cellOf(1)!.querySelector('img')?.getAttribute('src')).toBe(picture(500));
  });

  it('comes back at its cards after its page was hidden deep in the list', () => {
    render(cardGrid(ads(200)));
    scrollTo(17_000);
    const before = cells().map((c) => [c.getAttribute('aria-posinset'), c.textContent]);
    coverAndShow();
    expect(scroller().scrollTop).toBe(17_000);
    // Equal in element order too, so each slot holds the same row as before. The grid keeps its
    // last box size while hidden, which leaves the cells as they were.
    expect(cells().map((c) => [c.getAttribute('aria-posinset'), c.textContent])).toEqual(before);
  });

  it('moves Tab and Shift+Tab from card to card in the list order, though reused cells are out of it', async () => {
    const user = userEvent.setup();
    render(cardGrid(ads(200)));
    // The rows beyond the viewport follow the first screen.
    await waitFor(() => expect(cells().length).toBeGreaterThan(6));
    // Row 9 is now just above the viewport and is drawn only as one of the extra rows, which is
    // why the wait above comes first.
    scrollTo(rowTen);
    const focusedAd = () => document.activeElement?.closest('li')?.getAttribute('aria-posinset');
    // The cells of row 10 sit first among the elements, those of row 9 last.
    within(cellOf(20)!).getByRole('button', { name: 'Remove from wish list: Ad 19' }).focus();
    await user.tab();
    // Position 20 is in the last slot and 21 in the first, so Tab in plain element order would not
    // lead from one to the other. The list's key handler has to.
    expect(focusedAd()).toBe('21');
    await user.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Remove from wish list: Ad 20');
    // Each card has two buttons: the first step back reaches the card of Ad 20, the second the
    // heart of Ad 19.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Remove from wish list: Ad 19');
  });

  it('gives screen readers its cells in the list order, though reused cells are out of it', async () => {
    render(cardGrid(ads(200)));
    await waitFor(() => expect(cells().length).toBeGreaterThan(6));
    for (const top of [0, rowTen, 9000, rowTop(3)]) {
      scrollTo(top);
      // aria-owns lists cell ids in row order; turning them back into positions shows the order a
      // screen reader follows.
      const owned = (screen.getByRole('list').getAttribute('aria-owns') ?? '').split(' ');
      const positions = owned.map((id) => Number(document.getElementById(id)?.getAttribute('aria-posinset')));
      expect(positions).toHaveLength(cells().length);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      // Ascending and without gaps, so no drawn row is left out of the reading order.
      expect(positions.at(-1)! - positions[0]! + 1).toBe(positions.length);
    }
  });

  it('lets go of the focus of a card whose cell is given another item', () => {
    render(cardGrid(ads(200)));
    const heart = within(cellOf(1)!).getByRole('button', { name: 'Remove from wish list: Ad 0' });
    heart.focus();
    scrollTo(rowTen);
    // The button element is the same one, now for another ad. If it kept the focus, a key press
    // meant for Ad 0 would act on Ad 20.
    expect(heart.getAttribute('aria-label')).toBe('Remove from wish list: Ad 20');
    expect(document.activeElement).not.toBe(heart);
  });
});
