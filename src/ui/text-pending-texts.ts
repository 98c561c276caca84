import type { Translations } from '../settings/languages';

/** What a screen says in place of a khutbah's text, or the rest of the brief, still loading or failed to load. */
export const PENDING_TEXT: Translations<{ loading: string; failed: string; briefLoading: string; briefFailed: string; screenLoading: string; screenFailed: string; tryAgain: string }> = {
  en: {
    loading: 'Loading the khutbah’s text…',
    failed: 'The khutbah’s text could not be loaded. Check the connection and try again.',
    briefLoading: 'Loading the rest of the brief…',
    briefFailed: 'The rest of the brief could not be loaded. Check the connection and try again.',
    screenLoading: 'Opening…',
    screenFailed: 'This screen could not be opened. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  bn: {
    loading: 'খুতবার লেখা আনা হচ্ছে…',
    failed: 'খুতবার লেখা আনা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।',
    briefLoading: 'ব্রিফের বাকি অংশ আনা হচ্ছে…',
    briefFailed: 'ব্রিফের বাকি অংশ আনা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।',
    screenLoading: 'খুলছে…',
    screenFailed: 'এই স্ক্রিনটি খোলা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  ar: {
    loading: 'جارٍ تحميل نص الخطبة…',
    failed: 'تعذّر تحميل نص الخطبة. تحقّق من الاتصال وحاول مرة أخرى.',
    briefLoading: 'جارٍ تحميل بقية الموجز…',
    briefFailed: 'تعذّر تحميل بقية الموجز. تحقّق من الاتصال وحاول مرة أخرى.',
    screenLoading: 'جارٍ الفتح…',
    screenFailed: 'تعذّر فتح هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
};
