/*
 * Shows the boost plans for an ad or job and, once one is submitted, a success panel in their
 * place. `BoostPage` passes the route's arguments to a `BoostState` and chooses between the two
 * views by its `boostSubmitted` flag; both views read that same state, so nothing is copied into
 * the components. `PostADForFreePageMyListing` joins the page to the state held by the listings
 * controller, while `BoostPage` itself takes any `BoostState` and any way back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { find, isRegistered } from '@/kit/registry';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { activityTexts } from '@/l10n/activityTexts';
import { assetUrl } from '@/theme/AppIcons';
import type { BoostState } from '@/ui/activity/my_listing/BoostState';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { BoostPlanCard, flashBadge } from '@/ui/activity/post_add_for_free/BoostPlanCard';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { realText } from '@/ui/widget/ad_card/adCardText';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './PostADForFreePageMyListing.module.css';

/** The boost-plan page of an own ad, on the own listings' controller. */
export const PostADForFreePageMyListing = observer(function PostADForFreePageMyListing() {
  // Taken from the listings controller, which must therefore be registered while this page is
  // open.
  const boost = useFind(MyListingController).boost;
  const goToListing = () => {
    // The home controller may not exist, so it is looked up only when registered. Its call is not
    // awaited, and going back does not depend on it.
    if (isRegistered(HomePageController)) void find(HomePageController).homeDataSuccessFully();
    navigation.back();
  };
  return <BoostPage boost={boost} goToListing={goToListing} />;
});

interface BoostPageProps {
  boost: BoostState;
  /** "Go to my listing" on the success panel. */
  goToListing: () => void;
}

/** The boost-plan page of an own ad or job, opened with [post id, category id, current boost id]. */
export const BoostPage = observer(function BoostPage({ boost, goToListing }: BoostPageProps) {
  // Undefined when there is no route entry or it has no arguments; the effect below then opens the
  // state with an empty list.
  const args = useRouteEntry()?.args;
  // The dependency is `args` itself, not the `[]` fallback: a new empty array on each render would
  // run the effect again each time. Whatever `open` returns is handed to React as the effect's
  // cleanup, so it may return only nothing or a function.
  useEffect(() => boost.open(args ?? []), [boost, args]);
  return (
    <div className={styles.page} data-testid="boost-page">
      {boost.boostSubmitted ? (
        <SuccessPanel boost={boost} goToListing={goToListing} />
      ) : (
        <PlanView boost={boost} />
      )}
    </div>
  );
});

/**
 * One layout for ads and jobs. `isJobPost` changes the heading, the column's style, the badge
 * colour and the badge itself: a job shows the shared flash badge, an ad the icon of each plan.
 */
const PlanView = observer(function PlanView({ boost }: { boost: BoostState }) {
  const t = activityTexts().boost;
  const job = boost.isJobPost;
  return (
    <div className={cx(styles.column, job && styles.job)}>
      <img
        className={styles.logo}
        src={assetUrl('icons/nubrix_logo_white.png')}
        alt={useL10n().common.appName}
      />
      {/* A job's page greets with the free posting; an ad's with the upgrade, told again on the card. */}
      <h1 className={styles.heading}>{job ? t.jobWelcome : t.heading}</h1>
      <p className={styles.subheading}>{job ? t.jobWelcomeText : t.subheading}</p>
      <form
        className={styles.card}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the state in memory.
          e.preventDefault();
          // The button is marked with `aria-disabled`, which does not block presses, so `boostNow`
          // is also called while the state is busy.
          void boost.boostNow();
        }}
      >
        <BoostPlanCard
          choice={boost}
          note={null}
          bluePrice
          blueBadge={!job}
          between={
            <>
              <h2 className={styles.cardHeading}>{t.heading}</h2>
              <p className={styles.cardSubheading}>{t.subheading}</p>
            </>
          }
          priceText={(plan) => (
            <>
              {t.priceLabel} <bdi>{realText(plan.price ?? 0)}</bdi>
            </>
          )}
          badge={
            job
              ? flashBadge
              : (plan) => (
                  <NetImage url={plan.icon ?? ''} fit="contain" width={12} height={12} placeholderSize={10} />
                )
          }
        />
        <div className={styles.buttons}>
          <button type="submit" className={styles.boostNow} aria-disabled={boost.busy}>
            {t.boostNow}
          </button>
          <button type="button" className={styles.cancel} onClick={() => navigation.back()}>
            {t.cancel}
          </button>
        </div>
      </form>
    </div>
  );
});

/**
 * Replaces the plans on the same route, so leaving it is up to `goToListing`, which the caller
 * provides.
 */
const SuccessPanel = observer(function SuccessPanel({ boost, goToListing }: BoostPageProps) {
  const t = activityTexts().boost;
  // Index 0 means the post was submitted without a boost and gets the "submitted" texts; index 1,
  // for example, gets the "boosted" ones.
  const boosted = boost.selectedBoostIndex !== 0;
  return (
    <div className={styles.column}>
      <img
        className={styles.bigLogo}
        src={assetUrl('icons/nubrix_logo_white.png')}
        alt={useL10n().common.appName}
      />
      <div className={styles.card} role="status">
        <img className={styles.tick} src={assetUrl('icons/ic_circle_tick.png')} alt="" />
        <h1 className={styles.successTitle}>{boosted ? t.boostedTitle : t.submittedTitle}</h1>
        <p className={styles.successText}>{boosted ? t.boostedText : t.submittedText}</p>
        <button type="button" className={styles.boostNow} onClick={goToListing}>
          {t.goToListing}
        </button>
      </div>
    </div>
  );
});
