import { Share } from '@capacitor/share';
import { isNative } from '@/platform/isNative';

/** How a share ended: handed to a share sheet, copied for the member to paste, dismissed, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands a text to the device's share sheet. Never throws. */
export interface Sharer {
  shareText(text: string): Promise<ShareOutcome>;
}

/** A dismissed sheet rejects; that is the member's choice, not a failure. */
function isCancel(e: unknown): boolean {
  const name = e instanceof Error ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  return name === 'AbortError' || /cancel/i.test(message);
}

const phoneSharer: Sharer = {
  async shareText(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      console.debug('share failed:', e);
      return 'failed';
    }
  },
};

async function copy(text: string): Promise<ShareOutcome> {
  try {
    if (!navigator.clipboard?.writeText) return 'failed';
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (e) {
    console.debug('copy failed:', e);
    return 'failed';
  }
}

/** The Web Share API where the browser has it, else the text goes to the clipboard. */
export const browserSharer: Sharer = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        if (isCancel(e)) return 'cancelled';
        console.debug('web share failed, copying instead:', e);
      }
    }
    return copy(text);
  },
};

export const sharer: Sharer = isNative ? phoneSharer : browserSharer;
