/*
 * Draws the section header and the category grid, adding a back bar when the page is a route of
 * its own. The grid is given no items, so it finds the categories itself; the page supplies the
 * subtitle, where a missing count reads as 0, and passes a tap to openPopularCategory.
 */
import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import { RouteBackBar, useInShell } from '@/ui/fragment/categories/RouteBackBar';
import { openPopularCategory } from '@/ui/fragment/home/openCategory';
import { PopularCategoryGrid } from '@/ui/fragment/post_you_ad/item/PopularCategoryGrid';
import { SectionHeader } from '@/ui/widget/nubrix/SectionHeader';
import styles from './CategoriesPage.module.css';

/** The categories tab: every category the home tab loaded, as a grid; it loads nothing itself. */
export const CategoriesPage = observer(function CategoriesPage() {
  const t = useL10n();
  // Inside the shell an app bar is already drawn, so a bar here would be a second one.
  const inShell = useInShell();
  return (
    <div className={styles.page} data-testid="categories-page">
      {!inShell && <RouteBackBar title={t.home.browseCategories} />}
      <SectionHeader title={t.home.browseCategories} subtitle={t.home.popularCategories} />
      <PopularCategoryGrid
        subtitle={(c) => `${c.postCount ?? 0} ${t.home.adPosted}`}
        onTap={(c) => void openPopularCategory(c, 'categories')}
      />
    </div>
  );
});
