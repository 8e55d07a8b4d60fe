import { useEffect } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import { refuseSystemBack } from '@/platform/backButton';

/** One job's pages are left by their app bar's arrow only: the system back does nothing while they show. */
export function useRefuseSystemBack(): void {
  const key = useRouteEntry()?.key;
  useEffect(() => (key === undefined ? undefined : refuseSystemBack(key)), [key]);
}
