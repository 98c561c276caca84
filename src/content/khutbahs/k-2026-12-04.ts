import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-12-04',
  date: '2026-12-04',
  category: 'society',
  minutes: 18,
  title: {
    en: 'Halal earning and avoiding interest',
    bn: 'হালাল উপার্জন ও সুদ বর্জন',
    ar: 'الكسب الحلال واجتناب الربا',
  },
  summary: {
    en: 'Allah forbids us to consume one another’s wealth unjustly. Let us seek halal income, deal honestly in the market and free ourselves from the trap of interest.',
    bn: 'আল্লাহ অন্যায়ভাবে একে অপরের সম্পদ গ্রাস করতে নিষেধ করেছেন। আসুন হালাল উপার্জন করি, বাজারে সততার সঙ্গে লেনদেন করি এবং সুদের ফাঁদ থেকে নিজেদের মুক্ত করি।',
    ar: 'نهانا الله عن أكل أموالنا بيننا بالباطل. فلنطلب الرزق الحلال، ولنتعامل في الأسواق بالصدق، ولنحرّر أنفسنا من شَرَك الربا.',
  },
};

export default khutbah;
