/** The registration form's checks, named as their messages are in the sign-in texts. */
export type RegistrationCheck =
  | 'checkFirstName'
  | 'checkLastName'
  | 'checkEmail'
  | 'checkPhone'
  | 'checkPassword'
  | 'checkSame'
  | 'checkLength';

export interface RegistrationFields {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  retypePassword: string;
}

/** A shorter password is refused before anything is sent. */
export const minPasswordLength = 6;

/**
 * A local part (dot-separated groups without <>()[]\.,;:"@ or blanks, or a quoted string), "@", and a domain
 * (four bracketed groups of 1 to 3 digits, or labels each followed by a dot and a final part of 2+ letters).
 */
const emailRule =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return emailRule.test(text);
}

/**
 * The first failing check, or null when the form may be sent. Nothing is trimmed; equal passwords are tested
 * before their length.
 */
export function registrationValidation(f: RegistrationFields): RegistrationCheck | null {
  if (f.firstName.length === 0) return 'checkFirstName';
  if (f.lastName.length === 0) return 'checkLastName';
  if (!isEmailAddress(f.email)) return 'checkEmail';
  if (f.phoneNumber.length === 0) return 'checkPhone';
  if (f.password.length === 0) return 'checkPassword';
  if (f.password !== f.retypePassword) return 'checkSame';
  if (f.password.length < minPasswordLength) return 'checkLength';
  return null;
}
