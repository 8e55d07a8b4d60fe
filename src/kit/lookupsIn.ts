import { type Lookup, lookupNotIn } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { loadStateTexts } from '@/l10n/loadStateTexts';

/** The failed list that the latest held send named, kept until the form that sent reads it. */
let heldFor: Lookup | null = null;

/**
 * Whether a send may go out: true when every list it needs is in. Otherwise it says which part's list is still
 * coming or did not load, and the send is held (nothing typed is touched).
 */
export function lookupsIn(lookups: readonly Lookup[]): boolean {
  const missing = lookupNotIn(lookups);
  if (!missing) return true;
  const t = loadStateTexts();
  const failed = missing.phase === 'failed';
  if (failed) heldFor = missing;
  const text = failed ? t.partNotLoaded : t.partLoading;
  progressOverlay.showInfo(text.replace('{part}', missing.part), 3000);
  return false;
}

/**
 * Runs a form's send and gives the failed list that held it, or null when none did. Sends check their lists
 * before their first wait, so a hold is seen here even when the send goes on in the background.
 */
export function sendHeldBy(send: () => unknown): Lookup | null {
  heldFor = null;
  try {
    void send();
    return heldFor;
  } finally {
    heldFor = null;
  }
}
