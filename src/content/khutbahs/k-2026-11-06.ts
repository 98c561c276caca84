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
    en: 'Deeds are judged by intentions. Allah accepts only what is done sincerely for Him, so let us purify our hearts in worship, work and charity alike.',
    bn: 'আমল নিয়তের ওপর নির্ভরশীল। আল্লাহ শুধু সেই আমলই কবুল করেন যা একনিষ্ঠভাবে তাঁর জন্য করা হয়; তাই আসুন ইবাদত, কাজ ও দান, সব ক্ষেত্রেই হৃদয়কে পরিশুদ্ধ করি।',
    ar: 'إنما الأعمال بالنيات، والله لا يقبل من العمل إلا ما كان خالصًا لوجهه. فلنطهّر قلوبنا في العبادة والعمل والصدقة على السواء.',
  },
};

export default khutbah;
