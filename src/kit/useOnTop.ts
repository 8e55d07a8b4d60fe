import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';

/**
 * Whether the calling page's route is the one on top. Covered routes stay mounted, so pages that own something
 * screen-wide (the system bars) follow this rather than their mounting. Call it from an observer view.
 */
export function useOnTop(): boolean {
  const entry = useRouteEntry();
  return entry === null || navigation.current === entry;
}

/**
 * Whether the calling page's route has been opened, as opposed to built ahead out of sight (`prepare`). Work a
 * page does when it is first shown waits for this. Call it from an observer view.
 */
export function useOpened(): boolean {
  const entry = useRouteEntry();
  return entry === null || navigation.prepared !== entry;
}
