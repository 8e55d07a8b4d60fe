/**
 * English texts of the login alert; alertsAr is typed by these keys.
 */
export const alertsEn = {
  loginRequired: 'You need to Login in for access this page',
  cancel: 'Cancel',
  login: 'Login',
  done: 'Done',
};
