import type { RouteDef } from '@/kit/navigator';
import { SplashPage } from '@/ui/activity/splash/SplashPage';
import { Nav } from '@/ui/Nav/Nav';

/** The named routes of the app. */
export const GetPages = {
  pages: [
    { name: '/splash', page: SplashPage },
    { name: '/nav', page: Nav },
  ] satisfies RouteDef[] as RouteDef[],
};
