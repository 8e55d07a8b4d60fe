import { lazy } from 'react';

// Pushed by the drawer without a route; each stays a chunk of its own.
export const NotificationPage = lazy(() =>
  import('@/ui/placeholder/memberActivityPages').then((m) => ({ default: m.NotificationPage })),
);

export const BlockListView = lazy(() =>
  import('@/ui/placeholder/accountPages').then((m) => ({ default: m.BlockListView })),
);
