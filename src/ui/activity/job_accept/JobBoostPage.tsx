import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { BoostPage } from '@/ui/activity/my_listing/PostADForFreePageMyListing';

/** The boost-plan page of an own job: the ads' boost page on the jobs category's plans. */
export const JobBoostPage = observer(function JobBoostPage() {
  const boost = useFind(JobAcceptController).boost;
  return <BoostPage boost={boost} goToListing={() => navigation.back()} />;
});
