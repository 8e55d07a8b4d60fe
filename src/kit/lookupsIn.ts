import { type Lookup, lookupNotIn } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { loadStateTexts } from '@/l10n/loadStateTexts';

/**
 * Whether a send may go out: true when every list it needs is in. Otherwise it says which part's list is still
 * coming or did not load, and the send is held (nothing typed is touched).
 */
export function lookupsIn(lookups: readonly Lookup[]): boolean {
  const missing = lookupNotIn(lookups);
  if (!missing) return true;
  const t = loadStateTexts();
  const text = missing.phase === 'failed' ? t.partNotLoaded : t.partLoading;
  progressOverlay.showInfo(text.replace('{part}', missing.part), 3000);
  return false;
}
