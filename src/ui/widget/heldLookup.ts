import { createContext } from 'react';

/** The root of a list's failed state, as the form finds it when a send is held for that list. */
export const failedLookupTestId = 'lookup-failed';

/** A send of the form around was held by a list that did not load; `n` tells one hold from the next. */
export interface HeldLookup {
  /** The section that shows the list, as the list's lookup names it. */
  readonly section: string | undefined;
  readonly n: number;
}

/** The latest held send of the form around, if any. */
export const HeldLookupContext = createContext<HeldLookup | null>(null);

/**
 * Brings the "Try again" of a failed list inside `root` into view and gives it the focus, so the member sees
 * what held the send and can retry at once. False when `root` shows none.
 */
export function revealFailedLookup(root: ParentNode): boolean {
  const retry = root.querySelector<HTMLElement>(`[data-testid="${failedLookupTestId}"] button`);
  if (!retry) return false;
  retry.scrollIntoView?.({ block: 'center' });
  retry.focus({ preventScroll: true });
  return true;
}
