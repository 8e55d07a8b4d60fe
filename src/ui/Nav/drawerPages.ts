import { lazyPage } from '@/kit/lazyPage';

// Pushed by the drawer without a route; each stays a chunk of its own.
export const NotificationPage = lazyPage(
  () => import('@/ui/activity/notification/NotificationPage'),
  (m) => m.NotificationPage,
);

export const BlockListView = lazyPage(
  () => import('@/ui/activity/block_list/block_list_view'),
  (m) => m.BlockListView,
);
