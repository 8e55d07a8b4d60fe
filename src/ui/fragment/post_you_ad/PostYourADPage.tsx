import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import type { Category } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { RouteBackBar, useInShell } from '@/ui/fragment/categories/RouteBackBar';
import { PopularCategoryGrid } from '@/ui/fragment/post_you_ad/item/PopularCategoryGrid';
import { postFormRoute } from '@/ui/fragment/post_you_ad/postFormRoutes';
import { StepHeader } from '@/ui/widget/nubrix/StepHeader';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';
import styles from './PostYourADPage.module.css';

/** A tile opens its category's post form for a signed-in member, the sign-in prompt for anyone else. */
function onTileTap(category: Category): void {
  if (Preference.getSignIn() !== true) {
    void Methods.loginAlert();
    return;
  }
  const route = postFormRoute(category.categoryID);
  if (route !== null) void navigation.toNamed(route);
}

/** The post-your-ad tab: the first step of posting, picking the category; it loads nothing itself. */
export const PostYourADPage = observer(function PostYourADPage() {
  const t = useL10n();
  const inShell = useInShell();
  const steps = [t.postYourAd.stepCategory, t.postYourAd.stepDetails, t.postYourAd.stepPublish];
  return (
    <div className={styles.page} data-testid="post-your-ad-page">
      {!inShell && <RouteBackBar title={t.postYourAd.stepCategory} />}
      <StepHeader steps={steps} current={0} />
      <h1 className={styles.title}>{t.postYourAd.title}</h1>
      <p className={styles.subtitle}>{t.postYourAd.subtitle}</p>
      <PopularCategoryGrid onTap={onTileTap} />
    </div>
  );
});
