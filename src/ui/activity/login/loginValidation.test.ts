/*
 * Fixes the order and limits of the login checks, then the wording behind their names.
 */
import { describe, expect, it } from 'vitest';
import { loginAr } from '@/l10n/ar/login';
import { loginEn } from '@/l10n/en/login';
import { type LoginCheck, loginValidation } from '@/ui/activity/login/loginValidation';

describe('loginValidation', () => {
  // With both fields empty the answer is 'enterEmail', as the user name is checked first. "12345"
  // is one short of the minimum of 6, while "123456" just passes.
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
    expect(loginEn.enterEmail).toBe('Enter email address');
    expect(loginAr.enterEmail).toBe('أدخل عنوان البريد الإلكتروني');
    // Both keys are compared across the languages, so translating just one side makes this fail.
    for (const key of ['enterPassword', 'validPassword'] as const) {
      expect(loginAr[key]).toBe(loginEn[key]);
    }
  });
});
