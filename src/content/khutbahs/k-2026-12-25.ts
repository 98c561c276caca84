import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-12-25',
  date: '2026-12-25',
  category: 'society',
  minutes: 16,
  title: {
    en: 'Standing by those in the cold',
    bn: 'শীতার্ত মানুষের পাশে দাঁড়ানো',
    ar: 'الوقوف إلى جانب من يقاسون البرد',
  },
  summary: {
    en: 'Winter is hard on the poor. Islam calls us to feed and clothe those who suffer in the cold, giving what we love, quietly and for Allah alone.',
    bn: 'শীত দরিদ্র মানুষের জন্য কঠিন সময়। ইসলাম আমাদের আহ্বান জানায়, যেন আমরা শীতে কষ্ট পাওয়া মানুষকে নিজের প্রিয় জিনিস থেকে খাবার ও কাপড় দিই, নীরবে এবং কেবল আল্লাহর জন্য।',
    ar: 'الشتاء قاسٍ على الفقراء. والإسلام يدعونا إلى إطعام من يقاسون البرد وكسوتهم مما نحب، سرًّا وابتغاءَ وجه الله وحده.',
  },
};

export default khutbah;
