import type { Notice, PrayerTime } from './types';

/** The demo edition's today: the Thursday before this Friday. No screen reads the clock. */
export const DEMO_TODAY = '2026-12-03';

// Shown in this stored order, not sorted: the 10:15 notice stands before the 09:00 one.
export const NOTICES: Notice[] = [
  {
    id: 'n-urgent',
    kind: 'urgent',
    date: '2026-12-03',
    time: '10:15',
    khutbahId: 'k-2026-12-04',
    title: {
      en: 'Topic for this Friday has changed',
      bn: 'এই জুমার বিষয় পরিবর্তন হয়েছে',
      ar: 'تغيّر موضوع خطبة هذه الجمعة',
    },
    body: {
      en: 'Please deliver “Halal earning and avoiding interest” this Friday instead of the earlier topic. The khutbah is ready in the app.',
      bn: 'অনুগ্রহ করে এই জুমায় আগের বিষয়ের বদলে “হালাল উপার্জন ও সুদ বর্জন” খুতবাটি দিন। খুতবাটি অ্যাপে প্রস্তুত আছে।',
      ar: 'يُرجى إلقاء خطبة «الكسب الحلال واجتناب الربا» هذه الجمعة بدلًا من الموضوع السابق. الخطبة جاهزة في التطبيق.',
    },
  },
  {
    id: 'n-new',
    kind: 'khutbah',
    date: '2026-12-03',
    time: '09:00',
    khutbahId: 'k-2026-12-04',
    title: {
      en: '“Halal earning and avoiding interest” is published',
      bn: '“হালাল উপার্জন ও সুদ বর্জন” প্রকাশিত হয়েছে',
      ar: 'نُشرت خطبة «الكسب الحلال واجتناب الربا»',
    },
    body: {
      en: 'Available in English, বাংলা and العربية. Saved for offline reading.',
      bn: 'ইংরেজি, বাংলা ও আরবিতে পাওয়া যাচ্ছে। অফলাইনে পড়ার জন্য সংরক্ষিত।',
      ar: 'متاحة بالإنجليزية والبنغالية والعربية. محفوظة للقراءة دون اتصال.',
    },
  },
  {
    id: 'n-event',
    kind: 'event',
    date: '2026-12-01',
    title: {
      en: 'Imam training workshop — 12 December, Dhaka',
      bn: 'ইমাম প্রশিক্ষণ কর্মশালা — ১২ ডিসেম্বর, ঢাকা',
      ar: 'ورشة تدريب الأئمة — ١٢ ديسمبر، دكا',
    },
    body: {
      en: 'Registration is open until 8 December.',
      bn: '৮ ডিসেম্বর পর্যন্ত নিবন্ধন চলবে।',
      ar: 'التسجيل مفتوح حتى ٨ ديسمبر.',
    },
  },
  {
    id: 'n-old',
    kind: 'khutbah',
    date: '2026-11-26',
    khutbahId: 'k-2026-11-27',
    title: {
      en: '“Social media and guarding the tongue” is published',
      bn: '“সোশ্যাল মিডিয়া ও জিহ্বার হেফাজত” প্রকাশিত হয়েছে',
      ar: 'نُشرت خطبة «وسائل التواصل وحفظ اللسان»',
    },
  },
];

/** The ids of the notices there are: a stored list of read notices keeps only these. */
export const NOTICE_IDS: ReadonlySet<string> = new Set(NOTICES.map((n) => n.id));

// On a 24-hour clock, as the notices' times are; screens show both through formatClockTime.
export const PRAYER_TIMES: PrayerTime[] = [
  { key: 'prayerFajr', time: '05:05' },
  { key: 'prayerDhuhr', time: '11:49' },
  { key: 'prayerAsr', time: '15:35' },
  { key: 'prayerMaghrib', time: '17:11' },
  { key: 'prayerIsha', time: '18:31' },
];

/** Index into PRAYER_TIMES of the prayer Home marks as next (Asr); fixed for the demo. */
export const NEXT_PRAYER = 2;

/** The notices whose ids are not among those read, in stored order. */
export function unreadNotices(notices: readonly Notice[], read: readonly string[]): Notice[] {
  const seen = new Set(read);
  return notices.filter((n) => !seen.has(n.id));
}
