/*
 * Renders a scrolling page of HTML texts, where the first route argument serves both as the
 * heading and as the key to which text is shown. The controller holds the records and the load
 * state, and this page starts the load after mounting. LoadStateView gets the phase and whether
 * records exist; each record is passed with the raw title through termsTextFor.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { HtmlView } from '@/ui/activity/t&c/HtmlView';
import { TermsConditionController, termsTextFor } from '@/ui/activity/t&c/TermsConditionController';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './TermsConditionPage.module.css';

/**
 * The route argument is untyped, so a missing one becomes '' instead of the word "undefined", and
 * a number such as 5 becomes "5".
 */
function titleText(title: unknown): string {
  if (title === undefined || title === null) return '';
  return typeof title === 'string' ? title : String(title);
}

/** "/termCondition" [title, …]: the terms, about-us or privacy text, chosen by the English title. */
export const TermsConditionPage = observer(function TermsConditionPage() {
  const controller = useFind(TermsConditionController);
  const title = useRouteEntry()?.args[0];
  // Survives re-renders and a repeated effect run under React's StrictMode, so opening the page
  // asks once; onRetry calls the controller directly and is not held back by it.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.postSendTerm();
  }, [controller]);

  return (
    <div className={styles.page} data-testid="terms-page">
      <PageAppBar title={titleText(title)} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the text scrolls in here; a Tab stop lets keys scroll it */}
      <section className={styles.body} tabIndex={0} aria-label={titleText(title)}>
        <LoadStateView
          phase={controller.load.phase}
          refusal={controller.load.refusal}
          hasContent={controller.records.length > 0}
          onRetry={() => void controller.postSendTerm()}
          empty={loadStateTexts().noResultFound}
        >
          <div className={styles.list}>
            {controller.records.map((record, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
              <HtmlView key={i} html={termsTextFor(title, record)} />
            ))}
          </div>
        </LoadStateView>
      </section>
    </div>
  );
});
