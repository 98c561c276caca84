import verify from './khutbahs/k-2027-01-01';
import effort from './khutbahs/k-2027-01-08';
import type { WeeklyBriefDetail } from './types';

const detail: WeeklyBriefDetail = {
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
  plan: [
    {
      day: { en: 'Sat', bn: 'শনিবার', ar: 'السبت' },
      t: {
        en: 'Read next Friday’s khutbah once through.',
        bn: 'পরের জুমার খুতবা একবার পুরোটা পড়ুন।',
        ar: 'اقرأ خطبة الجمعة القادمة قراءة أولى كاملة.',
      },
    },
    {
      day: { en: 'Sun', bn: 'রবিবার', ar: 'الأحد' },
      t: {
        en: 'Give a short reminder after the dawn prayer.',
        bn: 'ফজরের নামাজের পর একটি সংক্ষিপ্ত নসিহত করুন।',
        ar: 'ألقِ تذكيرًا قصيرًا بعد صلاة الفجر.',
      },
    },
    {
      day: { en: 'Mon', bn: 'সোমবার', ar: 'الاثنين' },
      t: {
        en: 'Meet the masjid committee.',
        bn: 'মসজিদ কমিটির সঙ্গে বৈঠক করুন।',
        ar: 'اجتمع بلجنة المسجد.',
      },
    },
    {
      day: { en: 'Tue', bn: 'মঙ্গলবার', ar: 'الثلاثاء' },
      t: {
        en: 'Visit the sick or elderly of the neighbourhood.',
        bn: 'এলাকার অসুস্থ বা বয়স্ক মানুষদের দেখতে যান।',
        ar: 'زُر المرضى وكبار السن في الحي.',
      },
    },
    {
      day: { en: 'Wed', bn: 'বুধবার', ar: 'الأربعاء' },
      t: {
        en: 'Sit in on the children’s Quran class.',
        bn: 'শিশুদের কুরআন ক্লাসে সময় দিন।',
        ar: 'احضر حلقة القرآن للأطفال.',
      },
    },
    {
      day: { en: 'Thu', bn: 'বৃহস্পতিবার', ar: 'الخميس' },
      t: {
        en: 'Rehearse the khutbah in Mimbar mode.',
        bn: 'মিম্বর মোডে খুতবার মহড়া দিন।',
        ar: 'تدرّب على الخطبة في وضع المنبر.',
      },
    },
    {
      day: { en: 'Fri', bn: 'শুক্রবার', ar: 'الجمعة' },
      t: {
        en: 'Deliver the khutbah and make the announcements after the prayer.',
        bn: 'খুতবা দিন এবং নামাজের পর ঘোষণাগুলো জানিয়ে দিন।',
        ar: 'ألقِ الخطبة، ثم اقرأ الإعلانات بعد الصلاة.',
      },
    },
  ],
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
    en: 'Written for this demo with the help of AI; pending review by the foundation’s scholars.',
    bn: 'এই ডেমোর জন্য AI-এর সাহায্যে লেখা; ফাউন্ডেশনের আলেমগণের পর্যালোচনা এখনো বাকি।',
    ar: 'كُتب لهذه النسخة التجريبية بمساعدة الذكاء الاصطناعي، ولم يراجعه علماء المؤسسة بعد.',
  },
};

export default detail;
