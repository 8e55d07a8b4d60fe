/*
 * Arabic for the password reset, whose steps are counted from zero: step0 asks for the email,
 * step1 for the code sent to it, step2 for the password.
 */
import type { forgetPasswordEn } from '@/l10n/en/forgetPassword';
import type { Widen } from '@/l10n/widen';

/**
 * enterPassword and validPassword hold the same English strings as in loginAr; they are separate
 * copies, so a new wording has to be made in both tables.
 */
export const forgetPasswordAr: Widen<typeof forgetPasswordEn> = {
  step0Title: 'نسيت كلمة المرور',
  step0Subtitle: 'أدخل بريدك الإلكتروني وسنرسل لك رمزاً لإعادة تعيين كلمة المرور.',
  step1Title: 'إعادة تعيين كلمة المرور لـ نوبريكس',
  step1Subtitle: 'الرجاء إدخال الرمز الذي تلقيته في بريدك الإلكتروني.',
  step2Title: 'مساعدة كلمة المرور',
  step2Subtitle: 'سنطلب كلمة المرور في كل مرة تقوم بتسجيل الدخول',
  stepLabel: 'الخطوة',
  email: 'البريد الإلكتروني',
  emailHint: 'أدخل بريدك الإلكتروني',
  submit: 'إرسال',
  enterOtp: 'أدخل الرمز',
  resendOtp: 'إعادة إرسال كلمة المرور لمرة واحدة',
  password: 'كلمة المرور',
  retypePassword: 'أعد كتابة كلمة المرور',
  saveChanges: 'حفظ التغييرات',
  enterPassword: 'Please enter your Password',
  validPassword: 'Please enter your Valid Password',
  notMatch: 'كلمة المرور غير متطابقة!',
};
