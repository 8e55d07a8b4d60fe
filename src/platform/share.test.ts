/*
 * Runs browserSharer against a replaced navigator and checks which outcome each kind of browser
 * leads to. The share function is tried first; its rejection either ends the attempt as cancelled
 * or sends the text on to the clipboard. The stubbed global is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSharer } from '@/platform/share';

afterEach(() => {
  vi.unstubAllGlobals();
});

function browser(
  share: ((data: ShareData) => Promise<void>) | undefined,
  writeText?: (t: string) => Promise<void>,
) {
  // Leaving out `writeText` leaves out the whole clipboard, which makes the copy step answer
  // 'failed'.
  vi.stubGlobal('navigator', { share, clipboard: writeText ? { writeText } : undefined });
}

describe('browserSharer', () => {
  it('hands the text to the Web Share API', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    browser(share);
    expect(await browserSharer.shareText('Look')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Look' });
  });

  it('counts a dismissed share sheet as cancelled and copies nothing', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // A clipboard is present on purpose: only then does an untouched `writeText` show that
    // cancelling skips the copy.
    browser(() => Promise.reject(new DOMException('Share canceled', 'AbortError')), writeText);
    expect(await browserSharer.shareText('Look')).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no Web Share API', undefined],
    ['the Web Share API refuses', () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))],
  ])('copies the text when %s', async (_why, share) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    browser(share, writeText);
    expect(await browserSharer.shareText('Look')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Look');
  });

  it('fails without a share sheet or a clipboard', async () => {
    browser(undefined);
    expect(await browserSharer.shareText('Look')).toBe('failed');
  });
});
