import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { cx } from '@/ui/widget/cx';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';
import styles from './DetailsSections.module.css';

export interface InfoTab {
  title: string;
  content: ReactNode;
}

export interface DetailsInfoTabsProps {
  tabs: readonly InfoTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The 300-high information box with a tab bar; the open tab's title is blue. */
export const DetailsInfoTabs = observer(function DetailsInfoTabs({
  tabs,
  selected,
  onSelect,
}: DetailsInfoTabsProps) {
  const id = useId();
  const open = Math.min(Math.max(selected, 0), tabs.length - 1);
  const roving = useRovingTabs(tabs.length, open);
  return (
    <div className={styles.infoArea}>
      <div className={styles.tabBar} role="tablist" {...roving.list}>
        {tabs.map((tab, i) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === open}
            aria-controls={`${id}-panel`}
            tabIndex={roving.tabIndexOf(i)}
            className={cx(styles.tab, i === open && styles.tabOpen)}
            onClick={() => onSelect(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div
        className={styles.tabPanel}
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${open}`}
      >
        {tabs[open]?.content}
      </div>
    </div>
  );
});

/** The tabs of a details page, the open one kept by its controller (a cleared page opens on the first). */
export const DetailsControllerTabs = observer(function DetailsControllerTabs({
  controller,
  tabs,
}: {
  controller: ProductDetailsController;
  tabs: readonly InfoTab[];
}) {
  return (
    <DetailsInfoTabs tabs={tabs} selected={controller.selectedTab} onSelect={controller.setSelectedTab} />
  );
});

/** The information box with one titled block (the electronics description). */
export function DetailsInfoBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.infoArea}>
      <h2 className={styles.infoTitle}>{title}</h2>
      {children}
    </div>
  );
}

/** A text of up to 15 lines; `scrolls` lets a longer one scroll inside its panel instead of being cut. */
export function DetailsDescription({ text, scrolls = false }: { text: string; scrolls?: boolean }) {
  return (
    <div
      className={cx(styles.descriptionPanel, scrolls && styles.scrolls)}
      tabIndex={scrolls ? 0 : undefined}
    >
      <p className={styles.description} dir="auto" data-line-limit="">
        {text}
      </p>
    </div>
  );
}
