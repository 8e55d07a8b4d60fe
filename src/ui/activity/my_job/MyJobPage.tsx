/*
 * Shows a recruiter two tabs over a single panel: a grid of their job cards and the company
 * profile form. The selected tab, the cards, their count and the load phase all live in the
 * listing controller, so taps and swipes both go through its setTabIndex and the observer redraws.
 * Opening the page starts the controller's load, and the load view then chooses what the jobs tab
 * shows from the phase and the number of cards. Viewing a card hands its position to a second
 * controller before the route changes.
 */
import SettingsIcon from '@material-symbols/svg-400/rounded/settings-fill.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { assetUrl } from '@/theme/AppIcons';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { CompanyProfileTab } from '@/ui/activity/my_job/CompanyProfileTab';
import { JobCard } from '@/ui/activity/my_job/JobCard';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { TabItem, tabCount } from '@/ui/activity/my_listing/TabItem';
import { useTabSwipe } from '@/ui/activity/my_listing/useTabSwipe';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';
import styles from './MyJobPage.module.css';

/**
 * Both tabs name this one id, because a single panel element stays in place and only its content
 * is swapped.
 */
const panelId = 'my-job-panel';

/**
 * The arguments are positional: post id, category id, boost id. A missing value becomes 0 rather
 * than being dropped, so a card without a boost still sends three entries, such as [12, 4, 0].
 */
function openBoost(card: ResultElement): void {
  void navigation.toNamed('/jobAcceptBoost', [
    card.postId ?? 0,
    card.categories?.categoryID ?? 0,
    card.boostId ?? 0,
  ]);
}

/** "My Job Listing": the recruiter's live jobs, and the company profile. */
export const MyJobPage = observer(function MyJobPage() {
  const controller = useFind(MyJobListingController);
  const jobs = useFind(JobAcceptController);
  const t = recruiterTexts();
  // The void makes the effect return undefined. Returning the promise itself would hand React
  // something that is not a cleanup function.
  useEffect(() => void controller.openPage(), [controller]);
  // The count caps what is drawn: with three cards held and a count of 2, the first two show.
  // Slicing from 0 keeps each card's index equal to its index in jobCards, which the view action
  // below relies on.
  const cards = controller.jobCards.slice(0, controller.myJobPostCount);
  const tab = controller.tabIndex;
  // The order has to match the tab indexes 0 and 1 used below, since labels[tab] also names the
  // panel for screen readers.
  const labels = [t.myPostJobs, t.companyProfile];
  const roving = useRovingTabs(labels.length, tab);
  const swipe = useTabSwipe(tab, labels.length, (i) => controller.setTabIndex(i));
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="my-job-page">
          <PageAppBar title={t.title} />
          <div className={styles.header}>
            <div className={styles.strip} role="tablist" aria-label={t.tabs} {...roving.list}>
              <TabItem
                label={t.myPostJobs}
                isSelected={tab === 0}
                tabIndex={roving.tabIndexOf(0)}
                badgeCount={tabCount(controller.myJobPostCount, controller.jobsLoad.phase)}
                controls={panelId}
                onSelect={() => controller.setTabIndex(0)}
              />
              <TabItem
                label={t.companyProfile}
                isSelected={tab === 1}
                tabIndex={roving.tabIndexOf(1)}
                badgeCount={<SettingsIcon className={styles.settings} aria-label={t.companySettings} />}
                controls={panelId}
                onSelect={() => controller.setTabIndex(1)}
              />
            </div>
            {tab !== 1 && (
              <span className={styles.viewModes} aria-hidden="true">
                <img src={assetUrl('icons/ic_grid_cube.png')} alt="" />
                <img src={assetUrl('icons/ic_list.png')} alt="" />
              </span>
            )}
          </div>
          <div
            className={`${styles.panel} ${swipe.area}`}
            id={panelId}
            role="tabpanel"
            aria-label={labels[tab]}
            {...swipe.handlers}
          >
            {tab === 1 ? (
              <CompanyProfileTab />
            ) : (
              <LoadStateView
                phase={controller.jobsLoad.phase}
                refusal={controller.jobsLoad.refusal}
                hasContent={cards.length > 0}
                onRetry={() => void controller.jobRefresh()}
                empty={loadStateTexts().noResultFound}
              >
                <CardGrid
                  className={styles.grid}
                  items={cards}
                  itemKey={(card, i) => `${card.postId ?? 0}-${i}`}
                  renderItem={(card, i) => (
                    <JobCard
                      card={card}
                      onViewPost={() => {
                        // The selection is made before navigating, so it is already in place when
                        // the route opens. Both calls take the card's position in the list, not
                        // its post id.
                        jobs.selectJob(i);
                        void navigation.toNamed('jobAccept', [i]);
                      }}
                      onBoost={() => openBoost(card)}
                    />
                  )}
                  columns={2}
                  aspectRatio={0.62}
                  gap={3}
                  label={t.jobs}
                  testId="my-job-cards"
                />
              </LoadStateView>
            )}
          </div>
        </div>
      }
    />
  );
});
