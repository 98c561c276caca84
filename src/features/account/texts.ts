import type { Translations } from '../../settings/languages';

/** The sign-in screen's own messages, beside the fixed interface strings. */
export const SIGN_IN_TEXT: Translations<{ empty: string; refused: string; tooMany: string; unreachable: string; checking: string }> = {
  en: {
    empty: 'Enter your mobile number or email and your password.',
    refused: 'The mobile number or email and password do not match.',
    tooMany: 'Too many attempts. Please wait a few minutes and try again.',
    unreachable: 'Could not reach the sign-in service. Check the connection and try again.',
    checking: 'Signing in…',
  },
  bn: {
    empty: 'আপনার মোবাইল নম্বর বা ইমেইল এবং পাসওয়ার্ড লিখুন।',
    refused: 'মোবাইল নম্বর বা ইমেইল এবং পাসওয়ার্ড মিলছে না।',
    tooMany: 'অনেকবার চেষ্টা করা হয়েছে। কয়েক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।',
    unreachable: 'সাইন ইন সেবার সঙ্গে যোগাযোগ করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
    checking: 'সাইন ইন হচ্ছে…',
  },
  ar: {
    empty: 'أدخل رقم جوالك أو بريدك الإلكتروني وكلمة المرور.',
    refused: 'رقم الجوال أو البريد الإلكتروني وكلمة المرور غير متطابقين.',
    tooMany: 'محاولات كثيرة جدًا. يُرجى الانتظار بضع دقائق ثم المحاولة مرة أخرى.',
    unreachable: 'تعذّر الوصول إلى خدمة تسجيل الدخول. تحقّق من الاتصال وحاول مرة أخرى.',
    checking: 'جارٍ تسجيل الدخول…',
  },
};
