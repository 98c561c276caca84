/*
 * Holds the print feature's wording in English, Bengali and Arabic, one complete set per language.
 * The print sheet picks a set by the current language and reads its labels from there; only the
 * size label is a template, filled in at render time.
 */
import type { Translations } from '../../settings/languages';
import type { MimbarShows } from '../../settings/record';

export interface PrintTexts {
  open: string;
  /**
   * Serves both as the visible header and as the dialog's accessibility label.
   */
  title: string;
  size: string;
  /** A size in points; `{n}` is the number, in the language's digits. */
  points: string;
  shows: string;
  /**
   * One label for each value of MimbarShows: a value added to that type fails to compile until
   * each language here names it.
   */
  show: Record<MimbarShows, string>;
  print: string;
  /**
   * Stands in for the print label on the button while the pages are being made.
   */
  working: string;
  failed: string;
  /** The choice to print his private notes too. */
  notes: string;
  /** Above a private note on paper. */
  privateNote: string;
}

/**
 * Keep {n} exactly once in each points text: the sheet fills it with a string replace, which
 * changes the first match only. In English, 18 gives '18 pt'.
 */
export const PRINT_TEXTS: Translations<PrintTexts> = {
  en: {
    open: 'Print or save as PDF',
    title: 'Print this khutbah',
    size: 'Text size',
    points: '{n} pt',
    shows: 'What to print',
    show: { both: 'Arabic and translation', translation: 'Translation only', arabic: 'Arabic only' },
    print: 'Print',
    working: 'Preparing the pages…',
    failed: 'The pages could not be prepared. Try again.',
    notes: 'Include my private notes',
    privateNote: 'Private note',
  },
  bn: {
    open: 'প্রিন্ট বা PDF হিসেবে সংরক্ষণ',
    title: 'এই খুতবা প্রিন্ট করুন',
    size: 'লেখার আকার',
    points: '{n} পয়েন্ট',
    shows: 'কী প্রিন্ট হবে',
    show: { both: 'আরবি ও অনুবাদ', translation: 'শুধু অনুবাদ', arabic: 'শুধু আরবি' },
    print: 'প্রিন্ট করুন',
    working: 'পাতাগুলো তৈরি হচ্ছে…',
    failed: 'পাতাগুলো তৈরি করা যায়নি। আবার চেষ্টা করুন।',
    notes: 'আমার ব্যক্তিগত নোটগুলোও প্রিন্ট করুন',
    privateNote: 'ব্যক্তিগত নোট',
  },
  ar: {
    open: 'طباعة أو حفظ بصيغة PDF',
    title: 'طباعة هذه الخطبة',
    size: 'حجم النص',
    points: '{n} نقطة',
    shows: 'ما يُطبع',
    show: { both: 'العربية والترجمة', translation: 'الترجمة وحدها', arabic: 'العربية وحدها' },
    print: 'اطبع',
    working: 'جارٍ تجهيز الصفحات…',
    failed: 'تعذّر تجهيز الصفحات. حاول مرة أخرى.',
    notes: 'تضمين ملاحظاتي الخاصة',
    privateNote: 'ملاحظة خاصة',
  },
};
