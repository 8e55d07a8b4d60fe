/**
 * English labels for the password toggle and going back, typing nubrixAr.
 */
export const nubrixEn = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  back: 'Back',
};
