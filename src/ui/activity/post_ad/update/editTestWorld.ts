import type { LocalBackend } from '@/core/localBackend';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { ali, ownCards } from '@/ui/activity/post_ad/postAdTestWorld';
import { PostAdUpdateBinding } from '@/ui/activity/post_ad/update/PostAdUpdateBinding';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';
import { Preference } from '@/utils/Preference';

const noPage = () => null;

/** The edit routes by top category. */
export const editRoutes: Readonly<Record<number, string>> = {
  1: '/postAdMotorUpdate',
  11: '/postAdPropertyUpdate',
  13: '/postAdElectronicsUpdate',
  14: '/postAdGeneralUpdate',
  22: '/postAdWholeSaleUpdate',
  246: '/postAdHotelUpdate',
};

/** Ali signed in with `language`, the shell open and every edit route known (on a fresh localBackendWorld). */
export function openEditShell(language: 'en' | 'ar' = 'en'): void {
  for (const [key, value] of Object.entries({ ...ali, Language: language }))
    Preference.prefs.set(key, value as never);
  appLanguage.apply(language);
  navigation.setRoutes([
    { name: '/nav', page: noPage },
    ...Object.values(editRoutes).map((name) => ({ name, page: noPage, binding: PostAdUpdateBinding })),
  ]);
  put(RepoImpl, () => new RepoImpl());
  void navigation.toNamed('/nav');
}

/** The ad record as the backend gives it to its owner. */
export async function storedAd(backend: LocalBackend, postId: number, lang = 'en'): Promise<any> {
  const answer = await fetch(
    `${backend.api}GetPost/GetPostDetails?postId=${postId}&memberId=101&lang=${lang}`,
  );
  return (await answer.json()).result.result;
}

/** One of the member's live ads of a category. */
export async function ownAdOf(backend: LocalBackend, categoryId: number): Promise<number> {
  const card = (await ownCards(backend, 'Live')).find((c) => c.categories?.categoryID === categoryId);
  if (!card) throw new Error(`The member has no live ad of category ${categoryId}`);
  return card.postId;
}

/**
 * A live hotel room of Ali's (the seed gives him none), with two photos, a floor plan, amenities and a
 * number of beds, as the hotel post form would send it. Its id.
 */
export async function postHotelAd(backend: LocalBackend): Promise<number> {
  const pictures = (await storedAd(backend, await ownAdOf(backend, 11))).icons.slice(0, 2);
  const answer = await fetch(`${backend.api}Post/InsertPost`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      categoryId: 246,
      subCategoryId: 371,
      subsectionId: 0,
      subSubsectionId: 0,
      memberId: 101,
      address: 'Karrada, Baghdad',
      latitute: '33.3046',
      longitute: '44.4283',
      email: ali.email,
      phoneNumber: ali.phone,
      whatsappNumber: ali.wapp_number,
      area: 'Karrada',
      cityId: 1,
      title: 'River view room in Karrada',
      description: 'A quiet double room over the Tigris.',
      price: 70,
      currency: 'USD',
      imageLinks: pictures,
      videoLink: '',
      floorplanLinks: ['plan-9001.svg'],
      isDisableLocation: false,
      amenities: [46, 50, 53],
      boostId: 1,
    }),
  });
  const postId = (await answer.json()).result?.result;
  if (typeof postId !== 'number' || postId <= 0) throw new Error('The hotel ad was not posted');
  // On the free plan the ad goes live at once, as the plan chooser leaves it.
  await fetch(
    `${backend.api}Bookings/UpdatePaymentStatus?postId=${postId}&paymentStatus=Success&isjobPost=false`,
  );
  return postId;
}

/** Opens an edit route on a post id, as the own listings do, and waits until the ad fills the form. */
export async function openEdit(categoryId: number, arg: unknown): Promise<PostAdUpdateController> {
  const route = editRoutes[categoryId];
  if (!route) throw new Error(`No edit route for category ${categoryId}`);
  void navigation.toNamed(route, [arg]);
  const c = find(PostAdUpdateController);
  c.openForm(String(categoryId));
  await c.loading;
  return c;
}
