import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import type { Category } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { ItemCategories } from '@/ui/fragment/post_you_ad/item/ItemPostYourAd';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './PopularCategoryGrid.module.css';

export interface PopularCategoryGridProps {
  /** The second line of a tile; none when absent or when it gives none. */
  subtitle?: (category: Category) => string | undefined;
  onTap: (category: Category) => void;
}

/** The categories the home tab loaded, as a two-column grid of tiles, or the state of their load; it loads nothing itself. */
export const PopularCategoryGrid = observer(function PopularCategoryGrid({
  subtitle,
  onTap,
}: PopularCategoryGridProps) {
  const controller = useFind(HomePageController);
  const categories = controller.popularCategoriesResponse.data?.categories ?? [];
  return (
    <LoadStateView
      phase={controller.popularLoad.phase}
      refusal={controller.popularLoad.refusal}
      hasContent={categories.length > 0}
      onRetry={() => void controller.homeDPopularSuccessFully()}
      empty={loadStateTexts().noResultFound}
    >
      <div className={styles.grid}>
        {categories.map((c, i) => (
          <ItemCategories
            key={c.categoryID ?? `at-${i}`}
            icon={c.icon ?? ''}
            name={c.categoryName ?? ''}
            position={i}
            subtitle={subtitle?.(c)}
            onTap={() => onTap(c)}
          />
        ))}
      </div>
    </LoadStateView>
  );
});
