/*
 * Shows a candidate two tabs: the jobs they applied to, and a work profile they can edit. The jobs
 * come from an AppliedJobs list built for this page, while the profile fields work on the
 * JobApplyController that is looked up. Opening the page starts both loads side by side. The
 * selected tab is plain component state, changed by taps and swipes alike, and it decides which
 * tab component is mounted in the panel.
 */
import SettingsIcon from '@material-symbols/svg-400/rounded/settings.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { usePageController } from '@/kit/usePageController';
import { useJobTexts } from '@/l10n/jobTexts';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { assetUrl } from '@/theme/AppIcons';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { JobCategoriesField, JobWorkField } from '@/ui/activity/job_apply/JobProfileForm';
import { presetCurrency, updateProfile, usePresets } from '@/ui/activity/job_apply/jobApplyForm';
import { loadStoredProfile, StoredProfileState } from '@/ui/activity/job_apply/StoredProfileState';
import { AppliedJobs } from '@/ui/activity/my_job/appliedJobs';
import { TabItem, tabCount } from '@/ui/activity/my_listing/TabItem';
import { useTabSwipe } from '@/ui/activity/my_listing/useTabSwipe';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { CurveColorButton } from '@/ui/widget/CurveColorButton';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';
import styles from './MyListing.module.css';

/** A salary as the card shows it: "0" when there is none. */
function salaryText(salary: unknown): string {
  // An empty string counts as no salary, but the number 0 does not stop here; it reaches the last
  // line and comes out as "0" all the same.
  if (salary === null || salary === undefined || salary === '') return '0';
  // Strings are shown as they came, so "500-800" stays unquoted. Other values go through JSON:
  // 1500 becomes "1500", and an object appears as its JSON text instead of "[object Object]".
  return typeof salary === 'string' ? salary : JSON.stringify(salary);
}

/**
 * Each absent field has its own fallback, so a sparse record still draws a full card: blank title
 * and address, 0 views, salary "0". The button opens the post by its id turned into a string,
 * followed by an empty second argument; a card without an id sends "0".
 */
function AppliedJobCard({ card }: { card: ResultElement }) {
  const t = useJobTexts();
  return (
    <article className={styles.card}>
      <div className={styles.cardPicture}>
        <NetImage url={card.icon ?? ''} fit="cover" placeholderSize={50} errorImage="icons/nubrix_mark.png" />
      </div>
      <h3 className={styles.cardTitle}>
        <img className={styles.jobIcon} src={assetUrl('icons/ic_job.png')} alt="" />
        <span className={styles.cardTitleText} dir="auto">
          {card.title ?? ''}
        </span>
      </h3>
      <p className={styles.salaryLabel}>{`${t.salaryRange} : `}</p>
      <p className={styles.salary} dir="auto">
        {salaryText(card.salary)}
      </p>
      <p className={styles.meta}>
        <span className={styles.metaPlace}>
          <img className={styles.metaIcon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
          <span dir="auto">{card.address ?? ''}</span>
        </span>
        <span className={styles.metaViews}>
          <img className={styles.metaIcon} src={assetUrl('icons/ic_visibility.png')} alt="" />
          {`${card.views ?? 0} ${t.views}`}
        </span>
      </p>
      <button
        type="button"
        className={styles.viewPost}
        onClick={() => void navigation.toNamed('jobRecuterDetails', [String(card.postId ?? 0), ''])}
      >
        {t.viewPost}
      </button>
    </article>
  );
}

/**
 * An observer in its own right, because the load phase, refusal, cards and count are read here and
 * change while the tab is open. Retry runs the same load as the page opening. The grid keys join
 * post id and position, so two cards that both lack an id still get distinct keys, "0-0" and
 * "0-1".
 */
const AppliedJobsTab = observer(function AppliedJobsTab({ list }: { list: AppliedJobs }) {
  const t = useJobTexts();
  // The count starts at 0 and is set together with the cards when an answer is accepted, so
  // nothing is drawn before the first successful load.
  const cards = list.cards.slice(0, list.jobListCount);
  return (
    <LoadStateView
      phase={list.listLoad.phase}
      refusal={list.listLoad.refusal}
      hasContent={cards.length > 0}
      onRetry={() => void list.load()}
      empty={loadStateTexts().noResultFound}
    >
      <CardGrid
        className={styles.grid}
        items={cards}
        itemKey={(card, i) => `${card.postId ?? 0}-${i}`}
        renderItem={(card) => <AppliedJobCard card={card} />}
        columns={2}
        aspectRatio={0.7}
        gap={3}
        label={t.appliedJobs}
        testId="applied-jobs"
      />
    </LoadStateView>
  );
});

/**
 * Saving hangs on the form's submit, not on the button: the button has type submit and its own
 * press handler does nothing. Moving updateProfile to the button as well would risk saving twice.
 * The fields sit inside the stored profile state, which receives the same controller they edit.
 */
const ProfileTab = observer(function ProfileTab({ controller }: { controller: JobApplyController }) {
  const t = useJobTexts();
  return (
    <StoredProfileState controller={controller}>
      <SubmitForm className={styles.form} onSubmit={() => updateProfile(controller)}>
        <JobCategoriesField controller={controller} />
        <JobWorkField controller={controller} kind="profile" />
        <CurveColorButton className={styles.update} text={t.update} type="submit" onPressed={() => {}} />
      </SubmitForm>
    </StoredProfileState>
  );
});

/** "/myJobCandidateListing": the jobs the candidate applied to, and the work profile to edit. */
export const MyListing = observer(function MyListing() {
  const t = useJobTexts();
  // Prefix for the ids that tie tabs and panel together. The one panel element takes the id and
  // label of the selected tab, so with tab 1 it is the "-panel-1" element labelled by "-tab-1".
  const id = useId();
  const controller = useFind(JobApplyController);
  const list = usePageController(AppliedJobs, () => new AppliedJobs());
  const [tab, setTab] = useState(0);
  // The 2 has to equal the length of the tabs array built further down; a third tab would need
  // both changed.
  const swipe = useTabSwipe(tab, 2, setTab);
  usePresets(controller);
  // Neither load waits for the other, so a slow profile does not hold back the job cards. Only the
  // currency preset is chained, since it depends on the profile having been loaded.
  useEffect(() => {
    void list.load();
    // The picker takes the profile's currency once per opening, when the profile has arrived.
    void loadStoredProfile(controller).then(() => presetCurrency(controller));
  }, [list, controller]);
  // Position is meaning here: index 0 is the jobs tab and index 1 the profile, as the panel and
  // the view icons test those numbers. The jobs badge is worked out from both count and phase, so
  // it is rebuilt on each render as the list loads.
  const tabs = [
    { label: t.appliedJobs, badge: tabCount(list.jobListCount, list.listLoad.phase) },
    {
      label: t.candidateProfile,
      badge: <SettingsIcon className={styles.badgeIcon} aria-hidden="true" focusable="false" />,
    },
  ];
  const roving = useRovingTabs(tabs.length, tab);
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="my-job-candidate-page">
          <PageAppBar title={t.myJobListing} />
          <div className={styles.strip}>
            <div className={styles.tabs} role="tablist" {...roving.list}>
              {tabs.map((entry, i) => (
                <TabItem
                  key={entry.label}
                  id={`${id}-tab-${i}`}
                  label={entry.label}
                  isSelected={tab === i}
                  tabIndex={roving.tabIndexOf(i)}
                  badgeCount={entry.badge}
                  controls={`${id}-panel-${i}`}
                  onSelect={() => setTab(i)}
                  compact
                />
              ))}
            </div>
            {tab !== 1 && (
              <span className={styles.views} aria-hidden="true">
                <img className={styles.viewIcon} src={assetUrl('icons/ic_grid_cube.png')} alt="" />
                <img className={styles.viewIcon} src={assetUrl('icons/ic_list.png')} alt="" />
              </span>
            )}
          </div>
          <div
            className={`${styles.panel} ${swipe.area}`}
            role="tabpanel"
            id={`${id}-panel-${tab}`}
            aria-labelledby={`${id}-tab-${tab}`}
            {...swipe.handlers}
          >
            {tab === 0 ? <AppliedJobsTab list={list} /> : <ProfileTab controller={controller} />}
          </div>
        </div>
      }
    />
  );
});
