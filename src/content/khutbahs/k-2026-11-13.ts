import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-11-13',
  date: '2026-11-13',
  category: 'society',
  minutes: 15,
  title: {
    en: 'Cleanliness and care for the earth',
    bn: 'পরিচ্ছন্নতা ও পৃথিবীর যত্ন',
    ar: 'النظافة والعناية بالأرض',
  },
  summary: {
    en: 'Purity is half of faith, and the earth is a trust from Allah. Let us keep our homes, streets, rivers and masjids clean and stop wasting water.',
    bn: 'পবিত্রতা ঈমানের অর্ধেক, আর এই পৃথিবী আল্লাহর দেওয়া আমানত। আসুন আমাদের ঘর, রাস্তা, নদী ও মসজিদ পরিষ্কার রাখি এবং পানির অপচয় বন্ধ করি।',
    ar: 'الطهور شطر الإيمان، والأرض أمانةٌ من الله بين أيدينا. فلنحافظ على نظافة بيوتنا وشوارعنا وأنهارنا ومساجدنا، ولنكفّ عن الإسراف في الماء.',
  },
};

export default khutbah;
