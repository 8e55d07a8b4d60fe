import { lazyPage } from '@/kit/lazyPage';

// The tabs after the first load in chunks of their own: fetched once the home is drawn (`preloadShellTabs`),
// and built on their first visit.
const categories = () => import('@/ui/fragment/categories/CategoriesPage');
const postYourAd = () => import('@/ui/fragment/post_you_ad/PostYourADPage');
const chat = () => import('@/ui/fragment/chat/ChatListPage');
const profile = () => import('@/ui/fragment/profile/ProfilePage');

export const CategoriesPage = lazyPage(categories, (m) => m.CategoriesPage);
export const PostYourADPage = lazyPage(postYourAd, (m) => m.PostYourADPage);
export const ChatListPage = lazyPage(chat, (m) => m.ChatListPage);
export const ProfilerPage = lazyPage(profile, (m) => m.ProfilerPage);

/** Fetches the chunks of the later tabs ahead of a first visit; a failure is left to that visit's retry. */
export function preloadShellTabs(): void {
  for (const load of [categories, postYourAd, chat, profile]) void load().catch(() => {});
}
