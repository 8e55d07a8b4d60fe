/*
 * Pins down which check registrationValidation reports for a form and which addresses
 * isEmailAddress accepts. Each validation row changes a few fields of a valid form, names the
 * expected key and gives its sentence in English and Arabic, so the text tables are tested along
 * with the checks. The address rows call isEmailAddress directly.
 */
import { describe, expect, it } from 'vitest';
import { signInAr } from '@/l10n/ar/signIn';
import { signInEn } from '@/l10n/en/signIn';
import {
  isEmailAddress,
  type RegistrationFields,
  registrationValidation,
} from '@/ui/activity/signIn/registrationValidation';

/**
 * Passes every check, so a row's result comes from its own changes alone; the empty change {}
 * proves it by expecting null.
 */
const filled: RegistrationFields = {
  firstName: 'Huda',
  lastName: 'Salim',
  email: 'huda@nubrix.test',
  phoneNumber: '7709876543',
  password: 'secret1',
  retypePassword: 'secret1',
};

describe('registrationValidation', () => {
  // Rows with several bad fields fix the order: first name, last name, email, phone, password,
  // sameness, length. '12345' against '12346' is both too short and different, and must report
  // checkSame. The length limit lies between five characters, which fail, and six, which pass.
  it.each([
    [{}, null, '', ''],
    [
      { firstName: '', lastName: '', email: '' },
      'checkFirstName',
      'Please enter a valid first name',
      'الرجاء إدخال الاسم الأول الصحيح',
    ],
    [
      { lastName: '', email: 'x' },
      'checkLastName',
      'Please enter a valid last name',
      'الرجاء إدخال الاسم الأخير الصحيح',
    ],
    [{ email: '' }, 'checkEmail', 'Please enter a valid email address', 'الرجاء إدخال بريد إلكتروني صحيح'],
    [
      { email: 'huda@nubrix', phoneNumber: '' },
      'checkEmail',
      'Please enter a valid email address',
      'الرجاء إدخال بريد إلكتروني صحيح',
    ],
    [
      { phoneNumber: '', password: '' },
      'checkPhone',
      'Please enter a valid phone number',
      'الرجاء إدخال رقم هاتف صحيح',
    ],
    [
      { password: '', retypePassword: '' },
      'checkPassword',
      'Please enter a valid password',
      'الرجاء إدخال كلمة مرور صحيحة',
    ],
    [
      { password: '12345', retypePassword: '12346' },
      'checkSame',
      'Password and retype password not same',
      'كلمة المرور وإعادة كتابتها غير متطابقين',
    ],
    [
      { password: 'abcdefgh', retypePassword: 'abcdefg' },
      'checkSame',
      'Password and retype password not same',
      'كلمة المرور وإعادة كتابتها غير متطابقين',
    ],
    [
      { password: '12345', retypePassword: '12345' },
      'checkLength',
      'Password is too short',
      'كلمة المرور قصيرة جداً',
    ],
    [{ password: '123456', retypePassword: '123456' }, null, '', ''],
    // Nothing is trimmed: blanks fill a field.
    [{ firstName: ' ', lastName: ' ', password: '      ', retypePassword: '      ' }, null, '', ''],
  ] as const)('gives for %j the first failing check %s', (change, check, en, ar) => {
    const failed = registrationValidation({ ...filled, ...change });
    expect(failed).toBe(check);
    // The key of the failed check is also the key of its sentence in both tables. Passing rows
    // give null and skip this, so their empty texts are never compared.
    if (failed) expect([signInEn[failed], signInAr[failed]]).toEqual([en, ar]);
  });
});

describe('isEmailAddress', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.1.20]', true],
    ['x-y_z+tag@sub-domain.example.IQ', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['jo hn@example.com', false],
    ['user@[192.168.1]', false],
    ['user@[1234.1.1.1]', false],
    ['.a@b.co', false],
    ['a..b@b.co', false],
    ['a@b.co ', false],
    ['a@b.c0', false],
    ['@b.co', false],
    ['a@@b.co', false],
    ['a@b_c.co', false],
    ['', false],
  ])('judges %j as %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });
});
