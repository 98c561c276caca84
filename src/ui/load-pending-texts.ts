import type { Translations } from '../settings/languages';

/** What a screen says while its code is on its way, or when it did not come. */
export const LOAD_PENDING_TEXT: Translations<{ loading: string; failed: string; tryAgain: string }> = {
  en: {
    loading: 'Opening…',
    failed: 'This screen could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  bn: {
    loading: 'খোলা হচ্ছে…',
    failed: 'এই পাতাটি খোলা গেল না। সংযোগ দেখে আবার চেষ্টা করুন।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  ar: {
    loading: 'جارٍ الفتح…',
    failed: 'تعذّر تحميل هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
};
