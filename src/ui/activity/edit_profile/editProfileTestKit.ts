/*
 * Sets up the routes and registered objects the profile editor needs, so its controller can be
 * tested without drawing a page.
 */
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { find, put } from '@/kit/registry';
import { EditProfileBinding } from '@/ui/activity/edit_profile/edit_profile_binding';
import { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';

/** "/editProfile" opened over the shell, with the profile tab's controller beside it; the editor's controller. */
export function openEditProfileRoute(): EditProfileController {
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/editProfile', page: () => null, binding: EditProfileBinding },
  ]);
  void navigation.toNamed('/nav');
  put(RepoImpl, () => new RepoImpl());
  // Put before the editor opens, so that a successful update finds it and can show the stored
  // member there.
  put(ProfileController, () => new ProfileController());
  void navigation.toNamed('/editProfile');
  // Its constructor has already begun loading the cities; callers wait for that themselves.
  return find(EditProfileController);
}
