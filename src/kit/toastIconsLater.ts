import { lazyModule } from '@/kit/lazyPage';

/** The toasts' and snack bars' icons: a chunk of their own, fetched with the first one shown. */
export const loadToastIcons = lazyModule(() => import('@/kit/toastIcons'));
