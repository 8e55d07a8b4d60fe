import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { postFormL10n } from '@/l10n/postFormL10n';
import { ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { CategorySection } from '@/ui/activity/post_ad/sections/CategorySection';
import { ContactSection } from '@/ui/activity/post_ad/sections/ContactSection';
import { DescriptionSection } from '@/ui/activity/post_ad/sections/DescriptionSection';
import { DetailsSection } from '@/ui/activity/post_ad/sections/DetailsSection';
import { LocationSection, SwitchRow } from '@/ui/activity/post_ad/sections/LocationSection';
import type { PostFormConfig, PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { StepHeader } from '@/ui/widget/nubrix/StepHeader';
import styles from './PostFormPage.module.css';

/** The post forms' app bar: the back arrow and "Post Ad". */
export function PostFormBar() {
  const t = postFormL10n();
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

/** The page every post form is: step header, four sections, address and map, switches, "Submit listing". */
export const PostFormPage = observer(function PostFormPage({
  config,
  state,
}: {
  config: PostFormConfig;
  state: PostFormState;
}) {
  const t = postFormL10n();
  useEffect(() => state.openForm(config.categoryId), [state, config]);
  const kind = config.kind;
  const media = state.media[kind];
  return (
    <div className={styles.page} data-testid={config.testId}>
      <PostFormBar />
      <form
        className={styles.body}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur?.();
          state.submitAd(kind, config.checks);
        }}
      >
        <StepHeader steps={[t.stepCategory, t.stepDetails, t.stepPublish]} current={1} />
        <ItemExpand title={config.sectionTitle(t)}>
          <CategorySection
            chain={state.chain}
            categoryName={config.categoryName(t)}
            blurOnChoice={config.blurOnChoice}
          />
        </ItemExpand>
        <ItemExpand title={t.sectionDetails}>
          <DetailsSection
            chain={state.chain}
            types={state.types}
            fields={state.fields}
            othersField={config.othersField}
          />
        </ItemExpand>
        <ItemExpand title={t.sectionDescription}>
          <DescriptionSection
            fields={state.fields}
            media={media}
            titleLabel={config.titleLabel}
            priceBeforeDescription={config.priceBeforeDescription}
            photoHint={config.photoHint}
            actions={{
              pickPhotos: () => void state.pickPhotos(kind),
              uploadPhotos: () => void state.uploadPhotos(kind),
              pickVideo: () => void state.pickVideo(kind),
              uploadVideo: () => void state.uploadVideo(kind),
            }}
          />
        </ItemExpand>
        <ItemExpand title={t.sectionContact}>
          <ContactSection fields={state.fields} cities={state.cities} blurOnChoice={config.blurOnChoice} />
        </ItemExpand>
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
      </form>
    </div>
  );
});
