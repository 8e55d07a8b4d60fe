import { observer } from 'mobx-react-lite';
import type { LoadPhase, LoadState } from '@/kit/LoadState';
import type { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';

/**
 * The ring while the categories or the home's groups are on their way, or the failure with "Try again", which
 * asks for the home's answers again, when they did not come. What has come shows: this stands for the rest.
 */
export const HomeLoadState = observer(function HomeLoadState({
  controller,
}: {
  controller: HomePageController;
}) {
  const lacking: LoadState[] = [];
  if (controller.homeResponse.result?.result == null) lacking.push(controller.homeLoad);
  if (controller.popularCategoriesResponse.data?.categories == null) lacking.push(controller.popularLoad);
  const failed = lacking.filter((load) => load.phase === 'failed');
  const phase: LoadPhase =
    failed.length > 0 ? 'failed' : lacking.some((load) => load.phase === 'loading') ? 'loading' : 'idle';
  // The connection text when any of them got no answer; else the first refusal's word.
  const refusal = failed.some((load) => load.refusal === null) ? null : (failed[0]?.refusal ?? null);
  return (
    <LoadStateView
      phase={phase}
      refusal={refusal}
      // The first screen is opened no other way: asking again is the member's one way on.
      retryRefusal
      hasContent={false}
      onRetry={() => void controller.reloadAll()}
      compact
    />
  );
});
