import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-11-06',
  date: '2026-11-06',
  category: 'ibadah',
  minutes: 16,
  title: {
    en: 'Intention and sincerity',
    bn: 'নিয়ত ও ইখলাস',
    ar: 'النية والإخلاص',
  },
  summary: {
    en: 'Our Prophet, peace be upon him, taught that deeds are judged by intentions (al-Bukhari, Muslim). Allah accepts only sincere deeds: let us purify our hearts in worship, work and charity.',
    bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম শিখিয়েছেন, সব আমল নিয়তের ওপর নির্ভরশীল (বুখারি ও মুসলিম)। আল্লাহ শুধু একনিষ্ঠ আমলই কবুল করেন; তাই আসুন ইবাদত, কাজ ও দান, সব ক্ষেত্রেই হৃদয়কে পরিশুদ্ধ করি।',
    ar: 'قال النبي صلى الله عليه وسلم: «إنما الأعمال بالنيات» (متفق عليه). والله لا يقبل من العمل إلا ما كان خالصًا لوجهه، فلنطهّر قلوبنا في العبادة والعمل والصدقة على السواء.',
  },
};

export default khutbah;
