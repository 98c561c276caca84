import type { LocalizedText, Translations } from '../settings/languages';
import verify from './khutbahs/k-2027-01-01';
import effort from './khutbahs/k-2027-01-08';

/** The imam's weekly brief: topics, do's and don'ts, the week's plan and next month's titles. */
export interface BriefEvent {
  t: LocalizedText;
  d: LocalizedText;
}

export interface BriefDay {
  day: LocalizedText;
  t: LocalizedText;
}

export interface BriefMonthEntry {
  date: LocalizedText;
  t: LocalizedText;
}

export interface WeeklyBrief {
  title: LocalizedText;
  week: LocalizedText;
  events: BriefEvent[];
  dos: LocalizedText[];
  donts: LocalizedText[];
  plan: BriefDay[];
  month: BriefMonthEntry[];
  note: LocalizedText;
}

export type BriefHeadKey = 'events' | 'dos' | 'donts' | 'plan' | 'month';

// The week line is fixed text, not built from the catalogue: it names this Friday and its khutbah.
export const WEEKLY_BRIEF: WeeklyBrief = {
  title: { en: 'This week’s brief', bn: 'এই সপ্তাহের ব্রিফ', ar: 'موجز هذا الأسبوع' },
  week: {
    en: 'Week of 4 December 2026 · “Halal earning and avoiding interest”',
    bn: '৪ ডিসেম্বর ২০২৬-এর সপ্তাহ · “হালাল উপার্জন ও সুদ বর্জন”',
    ar: 'أسبوع ٤ ديسمبر ٢٠٢٦ – «الكسب الحلال واجتناب الربا»',
  },
  events: [
    {
      t: { en: 'The start of winter', bn: 'শীতের শুরু', ar: 'بداية الشتاء' },
      d: {
        en: 'Urge the congregation to give warm clothes and blankets to those in need.',
        bn: 'অভাবী মানুষদের গরম কাপড় ও কম্বল দিতে মুসল্লিদের উৎসাহ দিন।',
        ar: 'شجّع المصلين على التبرع بالملابس الدافئة والبطانيات للمحتاجين.',
      },
    },
    {
      t: { en: 'Year-end school exams', bn: 'বছর শেষের স্কুল পরীক্ষা', ar: 'امتحانات نهاية العام الدراسي' },
      d: {
        en: 'Say a word of encouragement to students and remind parents to support them with patience.',
        bn: 'শিক্ষার্থীদের উৎসাহ দিন এবং ধৈর্যের সঙ্গে তাদের পাশে থাকতে অভিভাবকদের মনে করিয়ে দিন।',
        ar: 'وجّه كلمة تشجيع للطلاب، وذكّر أولياء الأمور بمساندتهم بصبر.',
      },
    },
    {
      t: { en: 'Busy markets and online selling', bn: 'ব্যস্ত বাজার ও অনলাইন বিক্রি', ar: 'الأسواق المزدحمة والبيع عبر الإنترنت' },
      d: {
        en: 'Tie this Friday’s khutbah to honest weights, fair prices and truthful online listings.',
        bn: 'এই জুমার খুতবার সঙ্গে মিলিয়ে সঠিক ওজন, ন্যায্য দাম ও অনলাইনে সত্য বিবরণের কথা বলুন।',
        ar: 'اربط خطبة هذه الجمعة بالوزن الصحيح والسعر العادل والصدق في عروض البيع عبر الإنترنت.',
      },
    },
  ],
  dos: [
    {
      en: 'Give a clear example from daily trade.',
      bn: 'দৈনন্দিন কেনাবেচা থেকে একটি স্পষ্ট উদাহরণ দিন।',
      ar: 'اضرب مثالًا واضحًا من معاملات البيع والشراء اليومية.',
    },
    {
      en: 'Show a way out for those caught in debt.',
      bn: 'ঋণে জড়িয়ে পড়া মানুষদের বেরিয়ে আসার পথ দেখান।',
      ar: 'بيّن طريق الخروج لمن وقع في الديون.',
    },
    {
      en: 'Remind the congregation to pay workers on time.',
      bn: 'শ্রমিকদের পাওনা সময়মতো দিতে মুসল্লিদের মনে করিয়ে দিন।',
      ar: 'ذكّر المصلين بإعطاء العمال أجورهم في وقتها.',
    },
  ],
  donts: [
    {
      en: 'Naming or shaming any trader.',
      bn: 'কোনো ব্যবসায়ীর নাম ধরে সমালোচনা।',
      ar: 'ذكر أسماء التجار أو التشهير بهم.',
    },
    {
      en: 'Technical banking detail.',
      bn: 'ব্যাংকিংয়ের জটিল খুঁটিনাটি।',
      ar: 'التفاصيل المصرفية الدقيقة.',
    },
    {
      en: 'Going over the time.',
      bn: 'নির্ধারিত সময় পেরিয়ে যাওয়া।',
      ar: 'تجاوز الوقت المحدد.',
    },
  ],
  plan: [
    {
      day: { en: 'Sat', bn: 'শনি', ar: 'السبت' },
      t: {
        en: 'Read next Friday’s khutbah once through.',
        bn: 'পরের জুমার খুতবা একবার পুরোটা পড়ুন।',
        ar: 'اقرأ خطبة الجمعة القادمة قراءة أولى كاملة.',
      },
    },
    {
      day: { en: 'Sun', bn: 'রবি', ar: 'الأحد' },
      t: {
        en: 'Give a short reminder after the dawn prayer.',
        bn: 'ফজরের নামাজের পর একটি সংক্ষিপ্ত নসিহত করুন।',
        ar: 'ألقِ تذكيرًا قصيرًا بعد صلاة الفجر.',
      },
    },
    {
      day: { en: 'Mon', bn: 'সোম', ar: 'الاثنين' },
      t: {
        en: 'Meet the mosque committee.',
        bn: 'মসজিদ কমিটির সঙ্গে বৈঠক করুন।',
        ar: 'اجتمع بلجنة المسجد.',
      },
    },
    {
      day: { en: 'Tue', bn: 'মঙ্গল', ar: 'الثلاثاء' },
      t: {
        en: 'Visit the sick or elderly of the neighbourhood.',
        bn: 'এলাকার অসুস্থ বা বয়স্ক মানুষদের দেখতে যান।',
        ar: 'زُر المرضى وكبار السن في الحي.',
      },
    },
    {
      day: { en: 'Wed', bn: 'বুধ', ar: 'الأربعاء' },
      t: {
        en: 'Sit in on the children’s Quran class.',
        bn: 'শিশুদের কুরআন ক্লাসে সময় দিন।',
        ar: 'احضر حلقة القرآن للأطفال.',
      },
    },
    {
      day: { en: 'Thu', bn: 'বৃহঃ', ar: 'الخميس' },
      t: {
        en: 'Rehearse the khutbah in Mimbar mode.',
        bn: 'মিম্বর মোডে খুতবার মহড়া দিন।',
        ar: 'تدرّب على الخطبة في وضع المنبر.',
      },
    },
    {
      day: { en: 'Fri', bn: 'শুক্র', ar: 'الجمعة' },
      t: {
        en: 'Deliver the khutbah and make the announcements after the prayer.',
        bn: 'খুতবা দিন এবং নামাজের পর ঘোষণাগুলো জানিয়ে দিন।',
        ar: 'ألقِ الخطبة، ثم اقرأ الإعلانات بعد الصلاة.',
      },
    },
  ],
  // The first two are catalogue khutbahs, so their titles come from the records themselves.
  month: [
    { date: { en: '1 Jan', bn: '১ জানু', ar: '١ يناير' }, t: verify.title },
    { date: { en: '8 Jan', bn: '৮ জানু', ar: '٨ يناير' }, t: effort.title },
    {
      date: { en: '15 Jan', bn: '১৫ জানু', ar: '١٥ يناير' },
      t: { en: 'Kindness to neighbours', bn: 'প্রতিবেশীর প্রতি সদাচরণ', ar: 'الإحسان إلى الجار' },
    },
    {
      date: { en: '22 Jan', bn: '২২ জানু', ar: '٢٢ يناير' },
      t: { en: 'Patience in hardship', bn: 'বিপদে ধৈর্য', ar: 'الصبر عند الشدائد' },
    },
    {
      date: { en: '29 Jan', bn: '২৯ জানু', ar: '٢٩ يناير' },
      t: { en: 'Keeping promises', bn: 'ওয়াদা রক্ষা', ar: 'الوفاء بالوعد' },
    },
  ],
  note: {
    en: 'Drafted by AI, approved by the foundation’s editors and scholars. Demo content.',
    bn: 'AI-এর তৈরি খসড়া, ফাউন্ডেশনের সম্পাদক ও আলেমগণ কর্তৃক অনুমোদিত। ডেমো কনটেন্ট।',
    ar: 'صاغه الذكاء الاصطناعي واعتمده محررو المؤسسة وعلماؤها. محتوى تجريبي.',
  },
};

const BRIEF_HEAD_EN = {
  events: 'Topics this week (beyond the khutbah)',
  dos: 'Do',
  donts: 'Avoid',
  plan: 'Plan for the week ahead',
  month: 'Next month’s khutbah routine (titles, pending scholar review)',
};

export const BRIEF_HEAD: Translations<typeof BRIEF_HEAD_EN> = {
  en: BRIEF_HEAD_EN,
  bn: {
    events: 'এই সপ্তাহের বিষয় (খুতবার বাইরে)',
    dos: 'করণীয়',
    donts: 'বর্জনীয়',
    plan: 'সামনের সপ্তাহের পরিকল্পনা',
    month: 'আগামী মাসের খুতবার সূচি (শিরোনাম, আলেমদের পর্যালোচনা বাকি)',
  },
  ar: {
    events: 'مواضيع هذا الأسبوع (خارج الخطبة)',
    dos: 'افعل',
    donts: 'تجنّب',
    plan: 'خطة الأسبوع القادم',
    month: 'جدول خطب الشهر القادم (عناوين بانتظار مراجعة العلماء)',
  },
};
