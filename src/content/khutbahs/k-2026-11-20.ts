import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-11-20',
  date: '2026-11-20',
  category: 'society',
  minutes: 16,
  title: {
    en: 'Caring for orphans and widows',
    bn: 'এতিম ও বিধবাদের প্রতি যত্ন',
    ar: 'رعاية الأيتام والأرامل',
  },
  summary: {
    en: 'The Prophet, peace be upon him, promised closeness to him in Paradise for those who care for orphans. Let us support widows and fatherless children with dignity and steady care.',
    bn: 'যাঁরা এতিমের দায়িত্ব নেন, নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম তাঁদের জান্নাতে তাঁর নিকটে থাকার সুসংবাদ দিয়েছেন। আসুন মর্যাদা ও নিয়মিত যত্নের সঙ্গে বিধবা ও পিতৃহীন শিশুদের পাশে দাঁড়াই।',
    ar: 'بشّر النبي صلى الله عليه وسلم كافل اليتيم بأن يكون قريبًا منه في الجنة. فلنقف بكرامةٍ ورعايةٍ دائمة إلى جانب الأرامل والأيتام.',
  },
};

export default khutbah;
