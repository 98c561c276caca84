import type { MatchPlace } from '../../content/search';
import type { LangCode, Translations } from '../../settings/languages';
import { countPhrase } from '../../settings/plurals';

const WHERE: Translations<Record<Exclude<MatchPlace['kind'], 'reference'>, string>> = {
  en: { category: 'In the category', title: 'In the title or summary', text: 'In the text', quote: 'In a quoted verse or hadith' },
  bn: { category: 'বিভাগের নামে', title: 'শিরোনাম বা সারসংক্ষেপে', text: 'খুতবার লেখায়', quote: 'উদ্ধৃত আয়াত বা হাদিসে' },
  ar: { category: 'في اسم التصنيف', title: 'في العنوان أو الملخص', text: 'في نص الخطبة', quote: 'في آية أو حديث مقتبس' },
};

/** The name a screen reader gives the row of category chips. */
export const CATEGORY_GROUP: Translations<string> = { en: 'Categories', bn: 'বিভাগসমূহ', ar: 'التصنيفات' };

const NONE_FOUND: Translations<string> = { en: 'No khutbahs found', bn: 'কোনো খুতবা পাওয়া যায়নি', ar: 'لا توجد خطب' };

/** The line over the results: how many khutbahs were found, or that none was. */
export function resultsLine(count: number, lang: LangCode): string {
  return count === 0 ? NONE_FOUND[lang] : countPhrase('khutbahs', count, lang);
}

/** Where a deeper match was found, briefly, in the interface language: a reference names itself. */
export function placeLabel(place: MatchPlace, lang: LangCode): string {
  if (place.kind === 'reference') return place.text[lang];
  return WHERE[lang][place.kind];
}

/** What the search says while the full texts are on their way, or after they failed to come. */
export const TEXTS_NOTE: Translations<{ searching: string; failed: string; tryAgain: string }> = {
  en: {
    searching: 'Searching the full texts as well…',
    failed: 'Only titles and summaries were searched: the full texts could not be loaded.',
    tryAgain: 'Try again',
  },
  bn: {
    searching: 'পুরো লেখাতেও খোঁজা হচ্ছে…',
    failed: 'শুধু শিরোনাম ও সারসংক্ষেপে খোঁজা হয়েছে: পুরো লেখা আনা যায়নি।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  ar: {
    searching: 'يجري البحث في النصوص الكاملة أيضًا…',
    failed: 'اقتصر البحث على العناوين والملخصات: تعذّر تحميل النصوص الكاملة.',
    tryAgain: 'حاول مرة أخرى',
  },
};

/** What the Library says when nothing is listed, and the ways back to a full list. */
export const EMPTY_TEXT: Translations<{
  query: (q: string) => string;
  queryInCategory: (q: string) => string;
  category: string;
  clear: string;
  showAll: string;
}> = {
  en: {
    query: (q) => `Nothing in the library matches “${q}”. Check the spelling, or try another word.`,
    queryInCategory: (q) => `Nothing in this category matches “${q}”.`,
    category: 'There are no khutbahs in this category yet.',
    clear: 'Clear the search',
    showAll: 'Show all khutbahs',
  },
  bn: {
    query: (q) => `লাইব্রেরিতে “${q}”-এর সঙ্গে মেলে এমন কিছু নেই। বানানটি দেখে নিন, অথবা অন্য কোনো শব্দ লিখে খুঁজুন।`,
    queryInCategory: (q) => `এই বিভাগে “${q}”-এর সঙ্গে মেলে এমন কোনো খুতবা নেই।`,
    category: 'এই বিভাগে এখনো কোনো খুতবা নেই।',
    clear: 'খোঁজার শব্দ মুছে দিন',
    showAll: 'সব খুতবা দেখুন',
  },
  ar: {
    query: (q) => `لا يوجد في المكتبة ما يطابق «${q}». تحقّق من الإملاء أو جرّب كلمة أخرى.`,
    queryInCategory: (q) => `لا توجد في هذا التصنيف خطبة تطابق «${q}».`,
    category: 'لا توجد خطب في هذا التصنيف بعد.',
    clear: 'امسح البحث',
    showAll: 'اعرض كل الخطب',
  },
};

/** When his khutbahs' code could not be fetched for the Library. */
export const OWN_FAILED: Translations<string> = {
  en: 'Your khutbahs can’t be shown right now: this part of the app did not load. They are safe on this device. Check the connection and try again.',
  bn: 'এই মুহূর্তে আপনার খুতবাগুলো দেখানো যাচ্ছে না: অ্যাপের এই অংশটি লোড হয়নি। খুতবাগুলো এই ডিভাইসে নিরাপদে আছে। সংযোগ দেখে আবার চেষ্টা করুন।',
  ar: 'تعذّر عرض خطبك الآن لأن هذا الجزء من التطبيق لم يُحمَّل. خطبك محفوظة على هذا الجهاز. تحقّق من الاتصال وحاول مرة أخرى.',
};

/** The chip of his own khutbahs; kept out of their chunk, so that the chip needs nothing of it. */
export const OWN_CHIP: Translations<string> = { en: 'My khutbahs', bn: 'আমার খুতবা', ar: 'خطبي' };
