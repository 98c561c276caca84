import type { Translations } from '../settings/languages';

/** What a screen says in place of a khutbah's text that is still loading or failed to load. */
export const PENDING_TEXT: Translations<{ loading: string; failed: string; tryAgain: string }> = {
  en: {
    loading: 'Loading the khutbah’s text…',
    failed: 'The khutbah’s text could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  bn: {
    loading: 'খুতবার লেখা আনা হচ্ছে…',
    failed: 'খুতবার লেখা আনা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  ar: {
    loading: 'جارٍ تحميل نص الخطبة…',
    failed: 'تعذّر تحميل نص الخطبة. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
};
