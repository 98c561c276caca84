import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-11-27',
  date: '2026-11-27',
  category: 'akhlaq',
  minutes: 17,
  title: {
    en: 'Social media and guarding the tongue',
    bn: 'সোশ্যাল মিডিয়া ও জিহ্বার হেফাজত',
    ar: 'وسائل التواصل وحفظ اللسان',
  },
  summary: {
    en: 'Every word we speak or type is written down by the angels. Let us use social media for good, and keep away from backbiting, mockery and harsh words.',
    bn: 'আমরা যা বলি বা লিখি, তার প্রতিটি শব্দ ফেরেশতারা লিখে রাখেন। আসুন সোশ্যাল মিডিয়াকে ভালো কাজে ব্যবহার করি এবং গিবত, উপহাস ও কটু কথা থেকে দূরে থাকি।',
    ar: 'كل كلمةٍ ننطق بها أو نكتبها يسجّلها الملَكان. فلنستعمل وسائل التواصل في الخير، ولنبتعد عن الغيبة والسخرية والكلام الجارح.',
  },
};

export default khutbah;
