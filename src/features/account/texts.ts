/*
 * Holds the sign-in messages as one table per language, English, Bengali and Arabic, with the same
 * ten keys in each. The shape is written once as the type argument, so a new message is declared
 * there and then worded in all three tables.
 */
import type { Translations } from '../../settings/languages';

/** The sign-in screen's own messages, beside the fixed interface strings. */
export const SIGN_IN_TEXT: Translations<{
  /**
   * One wording asks for both the identifier and the password, so it fits whichever of them was
   * left blank.
   */
  empty: string;
  /**
   * Names the pair rather than the wrong half, so the message does not tell whether a number or
   * email is known.
   */
  refused: string;
  /**
   * Gives the wait as a few minutes, with no figure that would have to follow a limit set
   * elsewhere.
   */
  tooMany: string;
  /**
   * Speaks of the connection and not of the password, so that a failed request is not taken for a
   * wrong one.
   */
  unreachable: string;
  checking: string;
  resetTitle: string;
  /**
   * Quotes the label of the website's own link in each language, so a change of that label has to
   * be carried into all three tables.
   */
  resetBody: string;
  resetBack: string;
  /** The eye over the password field, named for what a press does. */
  showPassword: string;
  /**
   * Belongs to the state in which the password is visible; the label has to swap together with
   * that state to keep naming the action.
   */
  hidePassword: string;
}> = {
  en: {
    empty: 'Enter your mobile number or email and your password.',
    refused: 'The mobile number or email and password do not match.',
    tooMany: 'Too many attempts. Please wait a few minutes and try again.',
    unreachable: 'Could not reach the sign-in service. Check the connection and try again.',
    checking: 'Signing in…',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    resetTitle: 'Resetting your password',
    resetBody:
      'Passwords are reset by the foundation, not in the app. On the foundation’s website, choose “Forgot password?” and enter your mobile number or email: a reset code is sent to your mobile by SMS. Then sign in here with your new password.',
    resetBack: 'Back to sign in',
  },
  bn: {
    empty: 'আপনার মোবাইল নম্বর বা ইমেইল এবং পাসওয়ার্ড লিখুন।',
    refused: 'মোবাইল নম্বর বা ইমেইল এবং পাসওয়ার্ড মিলছে না।',
    tooMany: 'অনেকবার চেষ্টা করা হয়েছে। কয়েক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।',
    unreachable: 'সাইন ইন সেবার সঙ্গে যোগাযোগ করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
    checking: 'সাইন ইন হচ্ছে…',
    showPassword: 'পাসওয়ার্ড দেখান',
    hidePassword: 'পাসওয়ার্ড লুকান',
    resetTitle: 'পাসওয়ার্ড রিসেট করা',
    resetBody:
      'পাসওয়ার্ড অ্যাপে নয়, ফাউন্ডেশন রিসেট করে। ফাউন্ডেশনের ওয়েবসাইটে “পাসওয়ার্ড ভুলে গেছেন?” বেছে নিয়ে আপনার মোবাইল নম্বর বা ইমেইল দিন: আপনার মোবাইলে এসএমএসে একটি রিসেট কোড পাঠানো হবে। তারপর নতুন পাসওয়ার্ড দিয়ে এখানে সাইন ইন করুন।',
    resetBack: 'সাইন ইনে ফিরে যান',
  },
  ar: {
    empty: 'أدخل رقم جوالك أو بريدك الإلكتروني وكلمة المرور.',
    refused: 'رقم الجوال أو البريد الإلكتروني وكلمة المرور غير متطابقين.',
    tooMany: 'محاولات كثيرة جدًا. يُرجى الانتظار بضع دقائق ثم المحاولة مرة أخرى.',
    unreachable: 'تعذّر الوصول إلى خدمة تسجيل الدخول. تحقّق من الاتصال وحاول مرة أخرى.',
    checking: 'جارٍ تسجيل الدخول…',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    resetTitle: 'إعادة تعيين كلمة المرور',
    resetBody:
      'تُعيد المؤسسة تعيين كلمة المرور، لا التطبيق. في موقع المؤسسة اختر «نسيت كلمة المرور؟» وأدخل رقم جوالك أو بريدك الإلكتروني، فيُرسَل رمز إعادة التعيين في رسالة نصية إلى جوالك. ثم سجّل الدخول هنا بكلمة المرور الجديدة.',
    resetBack: 'العودة إلى تسجيل الدخول',
  },
};
