import { type Key, memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './CardGrid.module.css';

interface GridSlotProps {
  id: string;
  item: unknown;
  itemKey: Key;
  index: number;
  setSize: number;
  /** The cell's offset from the top of the list, and from its start side. */
  top: number;
  start: number;
  width: number;
  height: number;
  renderItem: (item: never, index: number) => ReactNode;
}

/**
 * One cell of the grid, kept while rows scroll by: it is moved (a transform, which lays nothing out again) and
 * given the item of the row coming in. A scroll that leaves it on its row draws nothing.
 */
export const GridSlot = memo(function GridSlot({
  id,
  item,
  itemKey,
  index,
  setSize,
  top,
  start,
  width,
  height,
  renderItem,
}: GridSlotProps) {
  const cell = useRef<HTMLLIElement>(null);
  const shownKey = useRef(itemKey);
  useLayoutEffect(() => {
    if (shownKey.current === itemKey) return;
    shownKey.current = itemKey;
    // Focus left on a card that now shows another item would act on an item nobody chose.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && cell.current?.contains(focused)) focused.blur();
  }, [itemKey]);
  return (
    <li
      ref={cell}
      id={id}
      aria-posinset={index + 1}
      aria-setsize={setSize}
      className={styles.cell}
      style={{ transform: `translateY(${top}px)`, insetInlineStart: start, width, height }}
    >
      <CellCard item={item} index={index} renderItem={renderItem} />
    </li>
  );
});

/** The card of a cell, drawn again only for another item (not for a longer list or a move). */
const CellCard = memo(function CellCard({
  item,
  index,
  renderItem,
}: Pick<GridSlotProps, 'item' | 'index' | 'renderItem'>) {
  return renderItem(item as never, index);
});
