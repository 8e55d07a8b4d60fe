/*
 * Runs the editor's three checks over tables of inputs, expecting the name of the first failed
 * rule, or null when all rules pass. Rows that break several rules at once fix the order in which
 * the rules are tried.
 */
import { describe, expect, it } from 'vitest';
import {
  maxPictureBytes,
  passValidation,
  pictureValidation,
  profileValidation,
} from '@/ui/activity/edit_profile/profileChecks';

describe('profileValidation', () => {
  // Nothing is trimmed: a single space has length 1 and passes as a name or a phone.
  it.each([
    ['', '', '', 'enterFirstName'],
    ['Ali', '', '', 'enterLastName'],
    ['Ali', 'Hassan', '', 'enterPhone'],
    [' ', ' ', ' ', null],
    ['Ali', 'Hassan', '7701234567', null],
  ])('gives %j %j %j -> %s', (first, last, phone, check) => {
    expect(profileValidation(first, last, phone)).toBe(check);
  });
});

describe('passValidation', () => {
  it.each([
    ['', '', '', 'enterCurrentPassword'],
    ['old', '', '', 'enterNewPassword'],
    ['old', '12345', '12345', 'shortPassword'],
    ['old', '123456', '', 'notMatch'],
    ['old', '123456', '123456 ', 'notMatch'],
    // The current password's length is not the form's business.
    ['o', '123456', '123456', null],
    ['same12', 'same12', 'same12', null],
  ])('gives %j %j %j -> %s', (current, fresh, confirm, check) => {
    expect(passValidation(current, fresh, confirm)).toBe(check);
  });
});

describe('pictureValidation', () => {
  // The size limit is inclusive: 26214400 bytes pass and one more fails. The name counts only when
  // the type is empty, so a PDF called me.png is refused.
  it.each([
    [{ type: 'image/jpeg', name: 'me.jpg', size: 1000 }, null],
    [{ type: 'image/png', name: 'me.png', size: maxPictureBytes }, null],
    [{ type: '', name: 'ME.JPEG', size: 10 }, null],
    [{ type: 'image/gif', name: 'me.gif', size: 10 }, 'pictureType'],
    [{ type: 'application/pdf', name: 'me.png', size: 10 }, 'pictureType'],
    [{ type: '', name: 'me', size: 10 }, 'pictureType'],
    [{ type: 'image/png', name: 'big.png', size: maxPictureBytes + 1 }, 'pictureSize'],
  ])('gives %j -> %s', (file, check) => {
    expect(pictureValidation(file)).toBe(check);
  });
});
