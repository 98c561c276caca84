import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2027-01-01',
  date: '2027-01-01',
  category: 'akhlaq',
  minutes: 17,
  title: {
    en: 'Verify before you share',
    bn: 'শেয়ার করার আগে যাচাই করুন',
    ar: 'تثبّت قبل أن تنشر',
  },
  summary: {
    en: 'A message forwarded to us is a trust. Islam asks us to check news carefully before we pass it on, so no innocent person is harmed.',
    bn: 'আমাদের কাছে ফরোয়ার্ড হয়ে আসা বার্তা একটি আমানত। ইসলাম আমাদের শেখায়, সংবাদ ভালোভাবে যাচাই করে তবেই যেন অন্যকে পাঠাই, যাতে কোনো নির্দোষ মানুষের ক্ষতি না হয়।',
    ar: 'الرسالة التي تصلنا محوَّلةً أمانة. والإسلام يأمرنا أن نتثبّت من الأخبار قبل أن ننقلها، حتى لا يُظلم بريء.',
  },
};

export default khutbah;
