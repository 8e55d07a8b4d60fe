import { describe, expect, it } from 'vitest';
import { AppL10nAr } from '@/l10n/AppL10nAr';
import { AppL10nEn } from '@/l10n/AppL10nEn';
import { type LoginCheck, loginValidation } from '@/ui/activity/login/loginValidation';

describe('loginValidation', () => {
  it.each<[string, string, LoginCheck | null]>([
    ['', '', 'enterEmail'],
    ['', 'secret1', 'enterEmail'],
    ['ali@nubrix.test', '', 'enterPassword'],
    ['ali@nubrix.test', '12345', 'validPassword'],
    ['ali@nubrix.test', 'a', 'validPassword'],
    ['ali@nubrix.test', '123456', null],
    ['7701234567', 'Test@1234', null],
    // Not trimmed: blanks fill a field and count as characters.
    ['   ', '      ', null],
    ['x', '     ', 'validPassword'],
  ])('checks (%j, %j) as %j', (userName, password, expected) => {
    expect(loginValidation(userName, password)).toBe(expected);
  });

  it('names messages that read in both languages, the password ones in English', () => {
    expect(AppL10nEn.login.enterEmail).toBe('Enter email address');
    expect(AppL10nAr.login.enterEmail).toBe('أدخل عنوان البريد الإلكتروني');
    for (const key of ['enterPassword', 'validPassword'] as const) {
      expect(AppL10nAr.login[key]).toBe(AppL10nEn.login[key]);
    }
  });
});
