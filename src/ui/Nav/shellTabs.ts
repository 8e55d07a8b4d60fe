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

/**
 * Fetches the later tabs ahead of a first visit, through their pages' own loaders: a tab whose code has come is
 * then built in the render that selects it, where a tab only fetched would wait one more render for its code
 * and hold the whole tab back. The chat tab's rows come too: the list draws them with its first answer. A
 * failure is left to that visit's retry.
 */
export function preloadShellTabs(): void {
  for (const page of [CategoriesPage, PostYourADPage, ChatListPage, ProfilerPage]) void page.preload();
  void ChatListPage.preload()
    .then(chat)
    .then((m) => m.ChatListRows.preload())
    .catch(() => {});
}
