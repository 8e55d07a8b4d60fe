import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { listingTexts } from '@/l10n/listingTexts';
import { assetUrl } from '@/theme/AppIcons';
import type { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import styles from './ListingHeader.module.css';

/** Sort, the title with the result count, "Filters" and the grid or list switch. */
export const ListingHeader = observer(function ListingHeader({
  controller: c,
  title,
}: {
  /**
   * The result count and the label of the view switch are read from this controller during render,
   * so the observer wrapper redraws them when they change there. The switch is labelled with the
   * view it leads to: showList while the grid is on. The first two listingArgs go on to the filter
   * page, which takes the category to filter by from the first and its title from the second.
   */
  controller: CategoryMotorController;
  /**
   * Drawn with dir="auto", so its own letters decide its direction, whatever the language of the
   * page.
   */
  title: string;
}) {
  // Looked up in render rather than once at module level, so each render takes the labels afresh.
  const t = listingTexts().listing;
  return (
    <div className={styles.row}>
      <button type="button" className={styles.icon} aria-label={t.sort} onClick={() => c.sortByPostId()}>
        <img src={assetUrl('icons/ic_alphabatic.png')} alt="" />
      </button>
      <div className={styles.middle}>
        <h2 className={styles.title} dir="auto">
          {title}
        </h2>
        {/* A count only for a listing that came: a failed or pending one has none to tell. */}
        <p className={styles.count} data-testid="listing-count">
          {c.firstPageLoad.phase === 'loaded' && (
            <>
              (<bdi>{c.totalCount}</bdi> {t.resultFound})
            </>
          )}
        </p>
      </div>
      <div className={styles.end}>
        <button
          type="button"
          className={styles.filters}
          onClick={() => void navigation.toNamed('filterPage', [c.listingArgs[0], c.listingArgs[1]])}
        >
          {t.filters}
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={c.isGridView ? t.showList : t.showGrid}
          onClick={() => c.toggleView()}
        >
          <img src={assetUrl('icons/ic_list.png')} alt="" />
        </button>
      </div>
    </div>
  );
});
