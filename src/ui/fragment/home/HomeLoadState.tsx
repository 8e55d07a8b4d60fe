import { observer } from 'mobx-react-lite';
import type { LoadPhase } from '@/kit/LoadState';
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
  const lacking: LoadPhase[] = [];
  if (controller.homeResponse.result?.result == null) lacking.push(controller.homeLoad.phase);
  if (controller.popularCategoriesResponse.data?.categories == null)
    lacking.push(controller.popularLoad.phase);
  const phase: LoadPhase = lacking.includes('failed')
    ? 'failed'
    : lacking.includes('loading')
      ? 'loading'
      : 'idle';
  return (
    <LoadStateView phase={phase} hasContent={false} onRetry={() => void controller.reloadAll()} compact />
  );
});
