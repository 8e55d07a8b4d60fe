/*
 * Shows the boost plans for an ad that is ready to post, and the confirmation once it is
 * submitted. The page keeps no state of its own: the plan choice, the posting flag and the
 * submitted flag live on the PostAdController shared with the form. Choosing a card changes
 * `controller.plans`, "post now" calls the controller, and its `adSubmitted` flag then swaps the
 * chooser for the submitted card. Without a registered controller, just the logo and Cancel are
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { isRegistered } from '@/kit/registry';
import { useFind } from '@/kit/useFind';
import { postAdL10n } from '@/l10n/postFormL10n';
import { AppColors } from '@/theme/AppColors';
import { assetUrl, tintedIconStyle } from '@/theme/AppIcons';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { BoostPlanCard, flashBadge } from '@/ui/activity/post_add_for_free/BoostPlanCard';
import { cx } from '@/ui/widget/cx';
import styles from './PostAdCategory.module.css';

/** "/postAdCategory" [kind]: the boost plans above a filled post form, then the submitted card. */
export const PostAdCategory = observer(function PostAdCategory() {
  // Opened over a post form, whose controller it uses; without one there is nothing to post.
  if (!isRegistered(PostAdController)) return <NoForm />;
  // A component of its own, so that its hooks are not called conditionally in the parent and
  // useFind runs once the controller is known to be registered.
  return <PlanChooser />;
});

const NoForm = observer(function NoForm() {
  return (
    <div className={styles.page} data-testid="post-ad-category-page">
      <main className={styles.column}>
        <img className={styles.logo} src={assetUrl('icons/nubrix_logo_white.png')} alt="Nubrix" />
        <button type="button" className={styles.cancel} onClick={() => navigation.back()}>
          {postAdL10n().cancel}
        </button>
      </main>
    </div>
  );
});

/**
 * The submitted card picks its texts by the chosen index: 0 gives the free wording, any other the
 * congratulations. The index must therefore stay as it was when the ad was posted. Prices are cut
 * to whole numbers, so 5.99 shows as 5 and a plan without a price as 0.
 */
const PlanChooser = observer(function PlanChooser() {
  const t = postAdL10n();
  const controller = useFind(PostAdController);
  // Falls back to an empty string when there is no route entry or argument. As a string it
  // compares by value in the effect's dependencies, so a re-render with the same kind does not
  // reopen the chooser.
  const kind = String(useRouteEntry()?.args[0] ?? '');
  // The arrow returns what openChooser returns, and React takes a returned function as the
  // cleanup, so that method must return a cleanup function or nothing, not a promise.
  useEffect(() => controller.openChooser(kind), [controller, kind]);
  const plans = controller.plans;
  return (
    <div className={styles.page} data-testid="post-ad-category-page">
      {controller.adSubmitted ? (
        <main className={styles.column}>
          <img className={styles.logoLarge} src={assetUrl('icons/nubrix_logo_white.png')} alt="Nubrix" />
          <section className={styles.card} aria-labelledby="post-ad-submitted-title">
            <span
              className={styles.tick}
              style={tintedIconStyle('icons/ic_circle_tick.png', AppColors.brandBlue)}
            />
            <h1 id="post-ad-submitted-title" className={styles.submittedTitle}>
              {plans.selectedBoostIndex === 0 ? t.submittedUnderReview : t.congratulations}
            </h1>
            <p className={styles.submittedText}>
              {plans.selectedBoostIndex === 0 ? t.submittedSubtitleFree : t.submittedSubtitlePaid}
            </p>
            <button type="button" className={styles.primary} onClick={() => void controller.goToMyListing()}>
              {t.goToMyListing}
            </button>
          </section>
        </main>
      ) : (
        <main className={styles.column}>
          <img className={styles.logo} src={assetUrl('icons/nubrix_logo_white.png')} alt="Nubrix" />
          <h1 className={styles.title}>{t.upgradeTitle}</h1>
          <p className={styles.subtitle}>{t.upgradeSubtitle}</p>
          <section className={styles.card}>
            <BoostPlanCard
              choice={plans}
              priceText={(plan) => (
                <>
                  {t.usd} <bdi>{Math.trunc(plan.price ?? 0)}</bdi>
                </>
              )}
              badge={flashBadge}
            />
            <div className={styles.actions}>
              <button
                type="button"
                className={cx(styles.primary, styles.post)}
                aria-busy={controller.isPosting || undefined}
                onClick={() => void controller.postAdNow()}
              >
                {t.postAdNow}
              </button>
              <button type="button" className={styles.cancel} onClick={() => navigation.back()}>
                {t.cancel}
              </button>
            </div>
          </section>
        </main>
      )}
    </div>
  );
});
