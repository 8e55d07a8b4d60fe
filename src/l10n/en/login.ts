/** The login page. The two password checks exist in English only and show so in both languages. */
export const loginEn = {
  welcome: 'Welcome',
  subtitle: 'Sign in to post ads, chat with sellers and swap.',
  skip: 'Skip',
  emailOrPhone: 'Email/Phone Number',
  password: 'Password',
  forgotPassword: 'Forgot Password',
  login: 'Login',
  agreement: 'By proceeding you agree to our',
  termsLink: 'Terms & Conditions',
  noAccount: "Don't have an account?",
  registration: 'Registration',
  enterEmail: 'Enter email address',
  enterPassword: 'Please enter your Password',
  validPassword: 'Please enter your Valid Password',
  loginFailed: 'Login failed. Please try again.',
};
