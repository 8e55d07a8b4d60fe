import { ItemEmptyDropDown as EmptyList } from '@/ui/activity/post_ad/Item/ItemEmptyDropDown';
import { cx } from '@/ui/widget/cx';
import dd from './custom_dd.module.css';
import styles from './ItemEmptyDropDown.module.css';

/**
 * The post forms' `ItemEmptyDropDown` (the hint "Select", the given items, no effect) in the frame of a filled
 * `CustomDD`, so nothing moves when the list arrives and takes its place.
 */
export function ItemEmptyDropDown({ items, ariaLabel }: { items?: readonly string[]; ariaLabel: string }) {
  return (
    <div className={cx(dd.box, styles.fill)}>
      <EmptyList items={items} label={ariaLabel} />
    </div>
  );
}
