import Check from '@material-symbols/svg-400/rounded/check.svg?react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { postAdL10n } from '@/l10n/postFormL10n';
import { AppColors } from '@/theme/AppColors';
import { tintedIconStyle } from '@/theme/AppIcons';
import type { BoostPlan, PlanChoice } from '@/ui/activity/post_ad/parts/BoostPlans';
import { cx } from '@/ui/widget/cx';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './BoostPlanCard.module.css';

/** The white flash of priced plan `i`: lit on every second plan. */
export function flashBadge(_plan: BoostPlan, i: number): ReactNode {
  return (
    <span
      className={styles.flash}
      style={tintedIconStyle(
        i % 2 === 1 ? 'icons/ic_flash_on.png' : 'icons/ic_flash_off.png',
        AppColors.white,
      )}
    />
  );
}

export interface BoostPlanCardProps {
  choice: PlanChoice;
  /** The price line of a priced plan. */
  priceText: (plan: BoostPlan) => ReactNode;
  /** The corner badge of priced plan `i` (from 0); none when absent. */
  badge?: (plan: BoostPlan, i: number) => ReactNode;
  /** Shown between the free tile and the priced plans. */
  between?: ReactNode;
  /** The line under a priced plan's name; the post chooser's "more views" when absent. */
  note?: ReactNode;
  /** Every price blue, where only the border alternates; else the price takes its plan's colour. */
  bluePrice?: boolean;
  /** Every badge blue; else the badge takes its plan's colour. */
  blueBadge?: boolean;
}

/**
 * The plans of a boost chooser: plan 0 as the free tile, every further plan as a priced card in alternating
 * blue and navy (the border, and the price and badge unless they are blue throughout). A plan shows chosen when its name is the chosen name; choosing one cannot be undone.
 */
export const BoostPlanCard = observer(function BoostPlanCard({
  choice,
  priceText,
  badge,
  between,
  note,
  bluePrice = false,
  blueBadge = false,
}: BoostPlanCardProps) {
  const t = postAdL10n();
  const group = useId();
  const plans = choice.plans;
  const phase = choice.planLoad.state.phase;
  const freeName = plans[0]?.name ?? '';
  const freeChosen = choice.selectedBoostName === freeName;
  // A failed load shows its failure even over earlier plans: those may be another category's.
  return (
    <LoadStateView
      phase={phase}
      hasContent={phase !== 'failed' && plans.length > 0}
      onRetry={() => choice.retryPlans()}
      failedText={t.plansFailed}
      empty={t.noPlans}
      compact
    >
      <fieldset className={cx(styles.plans, bluePrice && styles.bluePrice, blueBadge && styles.blueBadge)}>
        <legend className={styles.legend}>{t.plans}</legend>
        <label className={styles.free}>
          <input
            type="radio"
            name={group}
            className={styles.input}
            checked={freeChosen}
            onChange={() => choice.selectPlan(0)}
          />
          <span className={cx(styles.check, freeChosen && styles.checked)} aria-hidden="true">
            {freeChosen && <Check />}
          </span>
          <span className={styles.name}>{freeName}</span>
          <span className={styles.freeLabel}>{t.free}</span>
        </label>
        {between}
        {plans.slice(1).map((plan, i) => {
          const chosen = choice.selectedBoostName === (plan.name ?? '');
          return (
            <label
              // biome-ignore lint/suspicious/noArrayIndexKey: plans are shown in answer order and may repeat
              key={i}
              className={cx(styles.paid, i % 2 === 0 ? styles.blue : styles.navy)}
            >
              <input
                type="radio"
                name={group}
                className={styles.input}
                checked={chosen}
                onChange={() => choice.selectPlan(i + 1)}
              />
              <span className={cx(styles.radio, chosen && styles.radioOn)} aria-hidden="true" />
              <span className={styles.paidText}>
                <span className={styles.name}>{plan.name ?? ''}</span>
                {note === undefined ? <span className={styles.more}>{t.moreViews}</span> : note}
              </span>
              <span className={styles.price}>{priceText(plan)}</span>
              {badge && (
                <span className={styles.badge} aria-hidden="true">
                  {badge(plan, i)}
                </span>
              )}
            </label>
          );
        })}
      </fieldset>
    </LoadStateView>
  );
});
