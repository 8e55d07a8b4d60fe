import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { ChatListController } from '@/ui/fragment/chat/ChatListController';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { NavController } from '@/ui/Nav/NavController';

/**
 * The binding of "/nav" and "/notification". The repository comes before the controllers whose constructors
 * look it up; a type still registered keeps its instance.
 */
export function NavBinding(): void {
  put(NavController, () => new NavController());
  put(RepoImpl, () => new RepoImpl());
  put(HomePageController, () => new HomePageController());
  put(ChatListController, () => new ChatListController());
  put(ProfileController, () => new ProfileController());
  put(NotificationController, () => new NotificationController());
  put(JobApplyController, () => new JobApplyController());
}
