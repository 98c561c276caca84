import type { Translations } from '../settings/languages';

/** What was not found: a path the app does not have, or a khutbah the library does not hold. */
export type Missing = 'page' | 'khutbah';

export const NOT_FOUND_TEXT: Translations<{ title: string; page: string; khutbah: string; home: string }> = {
  en: {
    title: 'Not found',
    page: 'This page does not exist in the app.',
    khutbah: 'This khutbah is not in the library.',
    home: 'Back to Home',
  },
  bn: {
    title: 'পাওয়া যায়নি',
    page: 'অ্যাপে এই পাতাটি নেই।',
    khutbah: 'এই খুতবাটি লাইব্রেরিতে নেই।',
    home: 'হোমে ফিরে যান',
  },
  ar: {
    title: 'غير موجود',
    page: 'هذه الصفحة غير موجودة في التطبيق.',
    khutbah: 'هذه الخطبة ليست في المكتبة.',
    home: 'العودة إلى الرئيسية',
  },
};
