import type { Translations } from '../../settings/languages';

/** The Settings screen's own messages, beside the fixed interface strings. */
export const SETTINGS_TEXT: Translations<{ signOutFailed: string }> = {
  en: { signOutFailed: 'You are still signed in: this device could not save the change. Please try again.' },
  bn: { signOutFailed: 'আপনি এখনও সাইন ইন অবস্থায় আছেন: এই ডিভাইস পরিবর্তনটি সংরক্ষণ করতে পারেনি। আবার চেষ্টা করুন।' },
  ar: { signOutFailed: 'ما زلت مسجّل الدخول: تعذّر على هذا الجهاز حفظ التغيير. يُرجى المحاولة مرة أخرى.' },
};
