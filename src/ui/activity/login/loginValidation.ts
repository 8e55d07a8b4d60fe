/** The login form's checks, named as their messages are in the login texts. */
export type LoginCheck = 'enterEmail' | 'enterPassword' | 'validPassword';

/** A shorter password is refused before anything is sent. */
export const minPasswordLength = 6;

/**
 * The first failing check of the login form, or null when it may be sent. The texts count as typed: blanks
 * fill a field, and the e-mail/phone text may have any form.
 */
export function loginValidation(userName: string, password: string): LoginCheck | null {
  if (userName.length === 0) return 'enterEmail';
  if (password.length === 0) return 'enterPassword';
  if (password.length < minPasswordLength) return 'validPassword';
  return null;
}
