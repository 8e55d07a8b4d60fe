/*
 * Renders the frame shared by the post and edit forms, with the texts, sections and checks taken
 * from a config object and the values and actions from a state object. Opening the page makes the
 * state load what it needs. A state that carries an ad load has its form put behind that load's
 * progress and retry view, while other states show the form directly. Submitting hands the
 * config's kind and checks back to the state, which decides what follows.
 */
import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { postFormL10n } from '@/l10n/postFormL10n';
import { ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { FormSectionBody } from '@/ui/activity/post_ad/sections/FormSectionBody';
import { LocationSection, SwitchRow } from '@/ui/activity/post_ad/sections/LocationSection';
import type { PostFormConfig, PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { StepHeader } from '@/ui/widget/nubrix/StepHeader';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './PostFormPage.module.css';

/** The post forms' app bar: the back arrow and "Post Ad". */
export function PostFormBar() {
  const t = postFormL10n();
  // The arrow image is hidden from assistive technology, so the button's aria-label is its only
  // name.
  return (
    <header className={`app-bar ${styles.bar}`}>
      <button
        type="button"
        className={`app-icon-button ${styles.back}`}
        aria-label={t.back}
        onClick={() => navigation.back()}
      >
        <ArrowBack aria-hidden="true" focusable="false" />
      </button>
      <h1 className="app-bar-title">{t.postAd}</h1>
      <span className={styles.barEnd} />
    </header>
  );
}

/** The page every post and edit form is: step header (post forms), four sections, address and map, switches, "Submit listing". */
export const PostFormPage = observer(function PostFormPage({
  config,
  state,
}: {
  config: PostFormConfig;
  state: PostFormState;
}) {
  // Runs after the first render and again whenever the state or config object changes identity.
  // Config must therefore be one lasting object: a literal built in the caller's render would
  // reopen the form on each of the caller's renders.
  useEffect(() => state.openForm(config.categoryId), [state, config]);
  // This only creates the element. The body mounts where the element is placed below, so both
  // branches share one definition.
  const form = <PostFormBody config={config} state={state} />;
  const adLoad = state.adLoad;
  return (
    <div className={styles.page} data-testid={config.testId}>
      <PostFormBar />
      {adLoad ? (
        // An edit form shows once its ad is in: filled, never empty fields the ad would overwrite.
        <LoadStateView
          phase={adLoad.phase}
          refusal={adLoad.refusal}
          hasContent={state.hasAd === true}
          onRetry={() => state.retryAd?.()}
        >
          {form}
        </LoadStateView>
      ) : (
        form
      )}
    </div>
  );
});

/**
 * A separate observer, so a toggled switch, which is read here, re-renders the body and not the
 * page around it. PostFormPage can name it before this line because its render runs after the
 * module has loaded.
 */
const PostFormBody = observer(function PostFormBody({
  config,
  state,
}: {
  config: PostFormConfig;
  state: PostFormState;
}) {
  const t = postFormL10n();
  const kind = config.kind;
  // The button's own press handler is empty: its submit type sends the click through the form, so
  // submitAd has one entry point. Steps are hidden only by an explicit false, so a config that
  // omits them shows the header. Section ids serve as keys and must be unique within a form.
  return (
    <SubmitForm className={styles.body} blurOnSubmit onSubmit={() => state.submitAd(kind, config.checks)}>
      {config.steps !== false && (
        <StepHeader steps={[t.stepCategory, t.stepDetails, t.stepPublish]} current={1} />
      )}
      {config.sections.map((section) => (
        <ItemExpand key={section.id} title={section.title(t)} section={section.id}>
          <FormSectionBody id={section.id} config={config} state={state} />
        </ItemExpand>
      ))}
      <div className={styles.block}>
        <LocationSection
          fields={state.fields}
          location={state.location}
          locator={state.locator}
          mapAction={config.mapAction}
        />
        {config.swapSwitch && (
          <SwitchRow
            label={t.swap}
            off={state.fields.isDisableSwap}
            onToggle={() => state.fields.toggleSwapSwitch()}
          />
        )}
        <SwitchRow
          label={t.locationShare}
          off={state.location.isDisableLocation}
          onToggle={() => state.location.toggleLocationSwitch()}
        />
      </div>
      <NubrixButton
        type="submit"
        gradient
        label={t.submitListing}
        onPressed={() => {}}
        className={styles.submit}
      />
    </SubmitForm>
  );
});
