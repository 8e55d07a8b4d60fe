/** The new-password checks of the reset, named as their messages are in the reset texts. */
export type ResetCheck = 'enterPassword' | 'validPassword' | 'notMatch';

/** The reset tests the length before the two fields agree. */
export function resetPasswordValidation(password: string, retype: string): ResetCheck | null {
  if (password.length === 0) return 'enterPassword';
  if (password.length < 6) return 'validPassword';
  if (password !== retype) return 'notMatch';
  return null;
}
