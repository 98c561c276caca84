import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-12-18',
  date: '2026-12-18',
  category: 'society',
  minutes: 18,
  title: {
    en: 'Duty to our land and people',
    bn: 'দেশ ও মানুষের প্রতি আমাদের দায়িত্ব',
    ar: 'واجبنا نحو أرضنا وأهلها',
  },
  summary: {
    en: 'Loving our country means keeping the trusts placed in our hands. Each of us is a shepherd, answerable for family, work and neighbourhood, and for justice among people.',
    bn: 'দেশকে ভালোবাসা মানে আমাদের হাতে অর্পিত আমানত রক্ষা করা। আমরা প্রত্যেকেই দায়িত্বশীল: পরিবার, কর্মক্ষেত্র ও মহল্লার জন্য, এবং মানুষের মধ্যে ন্যায়ের জন্য আমাদের জবাবদিহি করতে হবে।',
    ar: 'حبّ الوطن أن نؤدي الأمانات التي وُضعت في أيدينا. فكلنا راعٍ ومسؤول عن أسرته وعمله وحيّه، وعن العدل بين الناس.',
  },
};

export default khutbah;
