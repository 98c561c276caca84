import type { Translations } from '../settings/languages';
import { lazyValue } from './lazy-value';
import type { WeeklyBrief } from './types';

// The week line is fixed text, not built from the catalogue: it names this Friday and its khutbah.
export const WEEKLY_BRIEF: WeeklyBrief = {
  title: { en: 'This week’s brief', bn: 'এই সপ্তাহের ব্রিফ', ar: 'موجز هذا الأسبوع' },
  week: {
    en: 'Week of 4 December 2026 · “Halal earning and avoiding interest”',
    bn: '৪ ডিসেম্বর ২০২৬-এর সপ্তাহ · “হালাল উপার্জন ও সুদ বর্জন”',
    ar: 'أسبوع ٤ ديسمبر ٢٠٢٦ – «الكسب الحلال واجتناب الربا»',
  },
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
      en: 'Name or shame any trader.',
      bn: 'কোনো ব্যবসায়ীর নাম নেওয়া বা তাঁকে হেয় করা।',
      ar: 'ذكر أسماء التجار أو التشهير بهم.',
    },
    {
      en: 'Go into technical banking detail.',
      bn: 'ব্যাংকিংয়ের জটিল খুঁটিনাটি।',
      ar: 'التفاصيل المصرفية الدقيقة.',
    },
    {
      en: 'Go over the time.',
      bn: 'নির্ধারিত সময় পেরিয়ে যাওয়া।',
      ar: 'تجاوز الوقت المحدد.',
    },
  ],
  // The first two are catalogue khutbahs, so their titles come from the records themselves.
};

const detail = lazyValue(() => import('./weekly-brief-detail').then((m) => m.default));

/** The rest of the brief, loaded once and kept; a failed load is tried again at the next call. */
export const loadWeeklyBriefDetail = detail.load;

/** The rest of the brief for a screen: loading, ready or failed, with `retry`. */
export const useWeeklyBriefDetail = detail.useValue;

const BRIEF_HEAD_EN = {
  events: 'Topics this week (beyond the khutbah)',
  dos: 'Do',
  donts: 'Don’t',
  plan: 'Plan for the week ahead',
  month: 'Next month’s khutbah schedule (titles, pending scholar review)',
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
