import type { LocalizedText, Translations, TranslationText } from '../settings/languages';

export interface AmanahTexts {
  title: string;
  body: string;
  accept: string;
  footer: string;
}

export const AMANAH: Translations<AmanahTexts> = {
  en: {
    title: 'A trust (amanah): please read',
    body: '',
    accept: 'I understand and accept',
    footer: '',
  },
  bn: {
    title: 'একটি আমানত: অনুগ্রহ করে পড়ুন',
    body: '',
    accept: 'আমি বুঝেছি এবং মেনে নিচ্ছি',
    footer: '',
  },
  ar: {
    title: 'أمانة: يُرجى القراءة',
    body: '',
    accept: 'فهمتُ وأوافق',
    footer: '',
  },
};

export interface AmanahAyah {
  ar: string;
  tr: TranslationText;
  ref: LocalizedText;
  ar2: string;
  tr2: TranslationText;
  ref2: LocalizedText;
}

// The Arabic is copied from the Quran dataset; `ar2` is only the closing clause of 8:58.
export const AMANAH_AYAH: AmanahAyah = {
  ar: 'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُوا۟ لَا تَخُونُوا۟ ٱللَّهَ وَٱلرَّسُولَ وَتَخُونُوٓا۟ أَمَـٰنَـٰتِكُمْ وَأَنتُمْ تَعْلَمُونَ',
  tr: {
    en: 'O you who believe, do not betray Allah and the Messenger, nor knowingly betray the trusts placed in you.',
    bn: 'হে মুমিনগণ, তোমরা আল্লাহ ও রাসূলের সঙ্গে বিশ্বাসঘাতকতা করো না, আর জেনে-বুঝে তোমাদের আমানতের খেয়ানত করো না।',
  },
  ref: {
    en: 'Surah Al-Anfal 8:27',
    bn: 'সূরা আল-আনফাল ৮:২৭',
    ar: 'سورة الأنفال: ٢٧',
  },
  ar2: 'إِنَّ ٱللَّهَ لَا يُحِبُّ ٱلْخَآئِنِينَ',
  tr2: {
    en: 'Indeed, Allah does not love the treacherous.',
    bn: 'নিশ্চয়ই আল্লাহ বিশ্বাসঘাতকদের পছন্দ করেন না।',
  },
  ref2: {
    en: 'Surah Al-Anfal 8:58 (end of the verse)',
    bn: 'সূরা আল-আনফাল ৮:৫৮ (আয়াতের শেষাংশ)',
    ar: 'سورة الأنفال: ٥٨ (آخر الآية)',
  },
};
