import type { KhutbahFrame } from './types';

// The frame said around every khutbah's own text.
export const KHUTBAH_FRAME: KhutbahFrame = {
  opening: [
    {
      kind: 'formula',
      ar: 'إِنَّ الْحَمْدَ لِلَّهِ، نَحْمَدُهُ وَنَسْتَعِينُهُ وَنَسْتَغْفِرُهُ',
      tr: { en: 'All praise is for Allah; we praise Him, seek His help and ask His forgiveness.', bn: 'সমস্ত প্রশংসা আল্লাহর; আমরা তাঁর প্রশংসা করি, তাঁর সাহায্য চাই এবং তাঁর কাছে ক্ষমা চাই।' },
    },
    { kind: 'formula', ar: 'أَمَّا بَعْدُ', tr: { en: 'To proceed.', bn: 'অতঃপর।' } },
  ],
  secondOpening: [
    {
      kind: 'formula',
      ar: 'الْحَمْدُ لِلَّهِ، وَالصَّلَاةُ وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ',
      tr: { en: 'All praise is for Allah, and blessings and peace be upon the Messenger of Allah.', bn: 'সমস্ত প্রশংসা আল্লাহর, আর আল্লাহর রাসূলের ওপর দরুদ ও সালাম।' },
    },
  ],
  closing: [
    {
      kind: 'formula',
      ar: 'اللَّهُمَّ اغْفِرْ لِلْمُؤْمِنِينَ وَالْمُؤْمِنَاتِ',
      tr: { en: 'O Allah, forgive the believing men and women.', bn: 'হে আল্লাহ, মুমিন নারী-পুরুষদের ক্ষমা করুন।' },
    },
  ],
  sources: [{ en: 'Sunan Abi Dawud 2118', bn: 'সুনানে আবু দাউদ ২১১৮', ar: 'سنن أبي داود ٢١١٨' }],
};
