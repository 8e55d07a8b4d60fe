import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { RouteBackBar, useInShell } from '@/ui/fragment/categories/RouteBackBar';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { openPopularCategory } from '@/ui/fragment/home/openCategory';
import { ItemCategories } from '@/ui/fragment/post_you_ad/item/ItemPostYourAd';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { SectionHeader } from '@/ui/widget/nubrix/SectionHeader';
import styles from './CategoriesPage.module.css';

/** The categories tab: every category the home tab loaded, as a grid; it loads nothing itself. */
export const CategoriesPage = observer(function CategoriesPage() {
  const controller = useFind(HomePageController);
  const t = useL10n();
  const inShell = useInShell();
  const categories = controller.popularCategoriesResponse.data?.categories ?? [];
  return (
    <div className={styles.page} data-testid="categories-page">
      {!inShell && <RouteBackBar title={t.home.browseCategories} />}
      <SectionHeader title={t.home.browseCategories} subtitle={t.home.popularCategories} />
      <LoadStateView
        phase={controller.popularLoad.phase}
        hasContent={categories.length > 0}
        onRetry={() => void controller.homeDPopularSuccessFully()}
      >
        <div className={styles.grid}>
          {categories.map((c, i) => (
            <ItemCategories
              key={c.categoryID ?? `at-${i}`}
              icon={c.icon ?? ''}
              name={c.categoryName ?? ''}
              position={i}
              subtitle={`${c.postCount ?? 0} ${t.home.adPosted}`}
              onTap={() => void openPopularCategory(c, 'categories')}
            />
          ))}
        </div>
      </LoadStateView>
    </div>
  );
});
