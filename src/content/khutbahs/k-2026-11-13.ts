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
    en: 'The Prophet, peace be upon him, said purity is half of faith (Muslim). The earth is Allah’s trust: let us keep homes, streets, rivers and masjids clean, and save water.',
    bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম বলেছেন, পবিত্রতা ঈমানের অর্ধেক (মুসলিম)। এই পৃথিবী আল্লাহর দেওয়া আমানত: আসুন ঘর, রাস্তা, নদী ও মসজিদ পরিষ্কার রাখি এবং পানির অপচয় বন্ধ করি।',
    ar: 'قال النبي صلى الله عليه وسلم: «الطهور شطر الإيمان» (رواه مسلم). والأرض أمانةٌ من الله بين أيدينا، فلنحافظ على نظافة بيوتنا وشوارعنا وأنهارنا ومساجدنا، ولنكفّ عن الإسراف في الماء.',
  },
};

export default khutbah;
