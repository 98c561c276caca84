/*
 * Holds wording for the settings feature in English, Bengali and Arabic, picked by callers as
 * SETTINGS_TEXT[lang]. The type argument gives one shape for the three entries, so a new message
 * is added there and then in each language.
 */
import type { Translations } from '../../settings/languages';

/** The Settings screen's own messages, beside the fixed interface strings. */
export const SETTINGS_TEXT: Translations<{
  signOutFailed: string;
  calendar: string;
  hijriTitle: string;
  hijriNote: string;
  /**
   * Passed to the choice row as its label; the visible heading is hijriTitle.
   */
  hijriDays: string;
  /**
   * The Hijri section adds the colon and the date after it, so the word stands here without
   * punctuation.
   */
  today: string;
}> = {
  en: {
    signOutFailed: 'You are still signed in: this device could not save the change. Please try again.',
    calendar: 'CALENDAR',
    hijriTitle: 'Hijri date',
    hijriNote: 'Move the Hijri date to match the moon sighting where you are.',
    hijriDays: 'Days to move the Hijri date by',
    today: 'Today',
  },
  bn: {
    signOutFailed: 'আপনি এখনও সাইন ইন অবস্থায় আছেন: এই ডিভাইস পরিবর্তনটি সংরক্ষণ করতে পারেনি। আবার চেষ্টা করুন।',
    calendar: 'ক্যালেন্ডার',
    hijriTitle: 'হিজরি তারিখ',
    hijriNote: 'আপনার এলাকায় চাঁদ দেখার সঙ্গে মিলিয়ে হিজরি তারিখ এগিয়ে বা পিছিয়ে নিন।',
    hijriDays: 'হিজরি তারিখ কত দিন সরানো হবে',
    today: 'আজ',
  },
  ar: {
    signOutFailed: 'ما زلت مسجّل الدخول: تعذّر على هذا الجهاز حفظ التغيير. يُرجى المحاولة مرة أخرى.',
    calendar: 'التقويم',
    hijriTitle: 'التاريخ الهجري',
    hijriNote: 'قدّم التاريخ الهجري أو أخّره ليوافق رؤية الهلال في منطقتك.',
    hijriDays: 'عدد أيام تعديل التاريخ الهجري',
    today: 'اليوم',
  },
};
