/*
 * Checks that a send is held while a list it needs is loading, with a notice in the current
 * language that names the part, and goes out once its lists are loaded or idle. The real overlay
 * and language are used; `showInfo` is only watched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupsIn } from '@/kit/lookupsIn';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';

afterEach(() => {
  // The spied `showInfo` still runs, so without these resets its notice and the Arabic language
  // would carry over into the next case.
  progressOverlay.reset();
  appLanguage.apply('en');
  vi.restoreAllMocks();
});

describe('lookupsIn', () => {
  // A feminine and a masculine part: the Arabic notice must read right for both.
  it.each([
    ['en', 'Sub Category', '"Sub Category" is still loading. Send again in a moment.'],
    ['ar', 'الفئة الفرعية', 'لم يكتمل تحميل «الفئة الفرعية» بعد. أرسل مجددًا بعد لحظة.'],
    ['ar', 'الطراز', 'لم يكتمل تحميل «الطراز» بعد. أرسل مجددًا بعد لحظة.'],
  ])('holds a send while "%s" part %s still comes, naming it', (language, part, said) => {
    appLanguage.apply(language);
    const info = vi.spyOn(progressOverlay, 'showInfo');
    expect(
      lookupsIn([
        { phase: 'loaded', part: 'City' },
        { phase: 'loading', part },
      ]),
    ).toBe(false);
    expect(info).toHaveBeenLastCalledWith(said, 3000);
  });

  it('lets a send go once every list is in or was never asked for', () => {
    const info = vi.spyOn(progressOverlay, 'showInfo');
    expect(
      lookupsIn([
        { phase: 'loaded', part: 'City' },
        { phase: 'idle', part: 'Type' },
      ]),
    ).toBe(true);
    expect(info).not.toHaveBeenCalled();
  });
});
