import { useWidthFactor } from '@/ui/widget/useWidthFactor';
import { WindowedStrip, type WindowedStripProps } from '@/ui/widget/WindowedStrip';
import styles from './HomeSections.module.css';

/** Widths of the home's strip items in design pixels, and whether they follow the screen's width factor. */
export const homeItemWidths = {
  adCard: { px: 164, scaled: false },
  category: { px: 76, scaled: true },
  location: { px: 120, scaled: false },
} as const;

export type HomeItemKind = keyof typeof homeItemWidths;

export interface HomeStripProps<T> extends Omit<WindowedStripProps<T>, 'gap' | 'padding' | 'itemWidth'> {
  kind: HomeItemKind;
}

/** A home strip: the shared windowed row, 16 from the screen edges and 12 between items (both scaled). */
export function HomeStrip<T>({ kind, className, ...props }: HomeStripProps<T>) {
  const wf = useWidthFactor();
  const width = homeItemWidths[kind];
  return (
    <WindowedStrip
      {...props}
      itemWidth={width.scaled ? width.px * wf : width.px}
      gap={12 * wf}
      padding={16 * wf}
      className={className ?? styles.strip}
    />
  );
}
