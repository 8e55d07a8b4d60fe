/*
 * Arabic for the login page.
 */
import type { loginEn } from '@/l10n/en/login';
import type { Widen } from '@/l10n/widen';

/**
 * agreement and termsLink are two texts because the English sentence breaks off where the link
 * begins ("you agree to our", then "Terms & Conditions"); reword them as a pair.
 */
export const loginAr: Widen<typeof loginEn> = {
  welcome: 'مرحباً',
  subtitle: 'سجّل الدخول لنشر الإعلانات والتواصل مع البائعين والمبادلة.',
  skip: 'تخطي',
  emailOrPhone: 'البريد الإلكتروني أو رقم الهاتف',
  password: 'كلمة المرور',
  forgotPassword: 'نسيت كلمة المرور',
  login: 'تسجيل الدخول',
  agreement: 'بمتابعة العملية، فإنك توافق على شروطنا',
  termsLink: 'الشروط والأحكام',
  noAccount: 'ليس لديك حساب؟',
  registration: 'تسجيل',
  enterEmail: 'أدخل عنوان البريد الإلكتروني',
  enterPassword: 'Please enter your Password',
  validPassword: 'Please enter your Valid Password',
  loginFailed: 'تعذّر تسجيل الدخول. حاول مرة أخرى.',
};
