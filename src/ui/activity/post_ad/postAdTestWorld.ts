import { vi } from 'vitest';
import type { LocalBackend } from '@/core/localBackend';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import type { Category } from '@/model/SubCategoriesResponse';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { NavController } from '@/ui/Nav/NavController';
import { Preference } from '@/utils/Preference';

const noPage = () => null;

/** Routes a post form and its chooser need: the shell below, the form, the chooser and the listings. */
export const postAdRoutes = [
  { name: '/nav', page: noPage },
  { name: '/postAdGeneral', page: noPage, binding: PostAdBinding },
  { name: '/postAdElectronics', page: noPage, binding: PostAdBinding },
  { name: '/postAdMotor', page: noPage, binding: PostAdBinding },
  { name: '/postAdCategory', page: noPage },
  { name: '/myListing', page: noPage },
  { name: '/myJobListing', page: noPage },
  { name: '/myJobCandidateListing', page: noPage },
];

/** The seeded member as the settings hold them after a login. */
export const ali = {
  sign_in: true,
  memberID: 101,
  Language: 'en',
  city_id: 1,
  email: 'ali@nubrix.test',
  phone: '7701234567',
  wapp_number: '7701234568',
  area: 'Al-Mansour',
};

/**
 * `settings` stored, the shell's controllers registered, and `form` opened on its binding with its type and city
 * lookups answered. For a test of a localBackendWorld that mutes success dialogs, at the start of the test.
 */
export async function openPostForm(
  form = '/postAdGeneral',
  settings: Record<string, unknown> = ali,
): Promise<PostAdController> {
  for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
  appLanguage.apply(Preference.getLanguage());
  navigation.setRoutes(postAdRoutes);
  put(RepoImpl, () => new RepoImpl());
  put(NavController, () => new NavController());
  put(JobApplyController, () => new JobApplyController());
  void navigation.toNamed('/nav');
  void navigation.toNamed(form);
  const c = find(PostAdController);
  // A busy machine may take a while to answer the lookups.
  await vi.waitFor(
    () => {
      if (c.cities.cityCount === 0 || c.types.typeCount === 0) throw new Error('lookups still loading');
    },
    { timeout: 10_000 },
  );
  return c;
}

/** The level-1 entry of a loaded chain with this id. */
export function entry(list: readonly Category[], id: number): Category {
  const found = list.find((c) => c.categoryID === id);
  if (!found) throw new Error(`No category ${id} in the list`);
  return found;
}

/** A general ad under "Furniture" with a title, written as the form's submit would. */
export async function fillGeneralAd(c: PostAdController, title = 'Oak dining table'): Promise<void> {
  await c.chain.postSubCategory('14');
  c.chain.chooseSubCategory(entry(c.chain.subCategoryList, 341));
  c.fields.titleController.setText(title);
  c.fields.descriptionController.setText('Seats six.');
  c.fields.priceController.setText('250');
  c.fields.emailController.setText(ali.email);
  c.fields.phoneController.setText(ali.phone);
  c.fields.whatsappController.setText(ali.wapp_number);
  c.fields.areaController.setText(ali.area);
  await c.plans.getAdCategory('14');
  c.writeAdRequest('General');
}

/** The member's own cards of one list type on the backend ("Pending", "Live"). */
export async function ownCards(backend: LocalBackend, type: string, memberId = 101): Promise<any[]> {
  const answer = await fetch(`${backend.api}GetPost/GetSmallPost`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ categoryId: 0, memberId, type, lang: 'en', count: 0, size: 50 }),
  });
  return (await answer.json()).result.result;
}

/** A repository call made to fail once, for the call whose first argument is `arg` when given. */
export function failOnce(
  name:
    | 'getSubCategory'
    | 'getTypeList'
    | 'getTypeValueList'
    | 'getCityList'
    | 'postTypeValuelistForCategory',
  arg?: string,
) {
  const real = RepoImpl.prototype[name] as (...a: unknown[]) => Promise<unknown>;
  let failed = false;
  vi.spyOn(RepoImpl.prototype, name).mockImplementation(function (this: RepoImpl, ...args: unknown[]) {
    if (!failed && (arg === undefined || args[0] === arg)) {
      failed = true;
      return Promise.resolve(undefined);
    }
    return real.apply(this, args);
  } as never);
}
