import type { Translations } from '../../settings/languages';

/**
 * The engine's fixed texts in one language. The templates take their counts as whole
 * phrases, number and noun already in the language's grammar and digits ("4 paragraphs",
 * "٣ دقائق"); they only place them in the sentence, since word order and quotation
 * marks differ per language.
 */
export interface EngineTexts {
  librarySource: string;
  demoSource: string;
  fallback: string;
  searchLine: string;
  pointsLine: string;
  refsLine: string;
  timeTip: string;
  prayersLine: string;
  prayersSource: string;
  nextLine: string;
  summaryTitle: (title: string) => string;
  summaryLength: (paragraphs: string, minutes: string) => string;
  /** The planned length, and the text's reading time at a calm pace. */
  timeLine: (planned: string, reading: string) => string;
  plannedLine: (planned: string) => string;
  familyLine: (khutbahs: string, label: string) => string;
  /** A date question: the Friday's khutbah, the Friday after a day that is not one, or none yet. */
  dateLine: (friday: string) => string;
  fridayAfterLine: (day: string, friday: string) => string;
  noKhutbahLine: (friday: string) => string;
}

export const ENGINE_TEXT: Translations<EngineTexts> = {
  en: {
    librarySource: 'Solvani library (demo)',
    demoSource: 'Demo',
    fallback:
      'In the full version, Solvani AI answers this from the foundation’s approved library and shows its sources. In this demo, please try one of the suggested questions.',
    searchLine: 'I found these in the library:',
    pointsLine: 'Three points to carry to the mimbar:',
    refsLine: 'These texts are in the khutbah, with their references:',
    timeTip:
      'Tip: In Mimbar mode, turn on auto-scroll and set the speed to your pace; tap the screen to pause, so you never lose your place.',
    prayersLine: 'Prayer times for Dhaka today (demo):',
    prayersSource: 'Karachi method, Hanafi Asr',
    nextLine:
      'These are the next khutbahs, written for this demo and pending review by the foundation’s scholars:',
    summaryTitle: (title) => `This Friday: “${title}”.`,
    summaryLength: (paragraphs, minutes) => `It has ${paragraphs} and is planned for about ${minutes}.`,
    timeLine: (planned, reading) => `It is planned for about ${planned}. Read at a calm pace, its text takes about ${reading}.`,
    plannedLine: (planned) => `It is planned for about ${planned}.`,
    familyLine: (khutbahs, label) => `${khutbahs} in “${label}”:`,
    dateLine: (friday) => `The khutbah for Friday ${friday}:`,
    fridayAfterLine: (day, friday) => `${day} is not a Friday. The khutbah for the Friday after it, ${friday}:`,
    noKhutbahLine: (friday) => `The library has no khutbah for Friday ${friday} yet.`,
  },
  bn: {
    librarySource: 'সলভানি লাইব্রেরি (ডেমো)',
    demoSource: 'ডেমো',
    fallback:
      'পূর্ণ সংস্করণে সলভানি AI ফাউন্ডেশনের অনুমোদিত লাইব্রেরি থেকে এর উত্তর দেয় এবং সূত্র দেখায়। এই ডেমোতে অনুগ্রহ করে প্রস্তাবিত প্রশ্নগুলোর একটি চেষ্টা করুন।',
    searchLine: 'লাইব্রেরিতে এগুলো পেয়েছি:',
    pointsLine: 'মিম্বরে বলার মতো তিনটি পয়েন্ট:',
    refsLine: 'খুতবায় উদ্ধৃত আয়াত ও হাদিস, সূত্রসহ:',
    timeTip:
      'টিপ: মিম্বর মোডে অটো-স্ক্রল চালু করুন এবং গতি আপনার ছন্দে ঠিক করে নিন; থামাতে স্ক্রিনে ট্যাপ করুন, তাহলে পড়ার জায়গা কখনো হারাবেন না।',
    prayersLine: 'আজ ঢাকার নামাজের সময়সূচি (ডেমো):',
    prayersSource: 'করাচি পদ্ধতি, হানাফি আসর',
    nextLine: 'এগুলো সামনের খুতবা, এই ডেমোর জন্য লেখা; ফাউন্ডেশনের আলেমগণের পর্যালোচনা এখনো বাকি:',
    summaryTitle: (title) => `এই জুমার খুতবা: “${title}”।`,
    summaryLength: (paragraphs, minutes) => `এতে ${paragraphs} আছে; নির্ধারিত সময় প্রায় ${minutes}।`,
    timeLine: (planned, reading) => `খুতবার নির্ধারিত সময় প্রায় ${planned}। ধীরস্থির গতিতে পড়লে এর লেখা শেষ হতে লাগে প্রায় ${reading}।`,
    plannedLine: (planned) => `খুতবার নির্ধারিত সময় প্রায় ${planned}।`,
    familyLine: (khutbahs, label) => `“${label}” বিষয়ে ${khutbahs}:`,
    dateLine: (friday) => `${friday} তারিখের জুমার খুতবা:`,
    fridayAfterLine: (day, friday) => `${day} শুক্রবার নয়। তার পরের জুমা ${friday}; সেদিনের খুতবা:`,
    noKhutbahLine: (friday) => `${friday} তারিখের জুমার জন্য লাইব্রেরিতে এখনো কোনো খুতবা নেই।`,
  },
  ar: {
    librarySource: 'مكتبة سولفاني (تجريبي)',
    demoSource: 'تجريبي',
    fallback:
      'في النسخة الكاملة يجيب سولفاني AI عن هذا من مكتبة المؤسسة المعتمدة ويعرض مصادره. أما في هذا العرض التجريبي فجرّب أحد الأسئلة المقترحة.',
    searchLine: 'وجدتُ هذه في المكتبة:',
    pointsLine: 'ثلاث نقاط تحملها إلى المنبر:',
    refsLine: 'هذه النصوص واردة في الخطبة مع مراجعها:',
    timeTip:
      'نصيحة: في وضع المنبر شغّل التمرير التلقائي واضبط السرعة على إيقاعك، والمس الشاشة للإيقاف المؤقت، فلا تفقد موضعك أبدًا.',
    prayersLine: 'مواقيت الصلاة في دكا اليوم (تجريبي):',
    prayersSource: 'طريقة كراتشي، العصر على المذهب الحنفي',
    nextLine: 'هذه هي الخطب القادمة، كُتبت لهذا العرض التجريبي ولم يراجعها علماء المؤسسة بعد:',
    summaryTitle: (title) => `هذه الجمعة: «${title}».`,
    summaryLength: (paragraphs, minutes) => `فيها ${paragraphs}، ومدتها المقرّرة نحو ${minutes}.`,
    timeLine: (planned, reading) => `المدة المقرّرة للخطبة نحو ${planned}، وتستغرق قراءة نصّها بإلقاء هادئ نحو ${reading}.`,
    plannedLine: (planned) => `المدة المقرّرة للخطبة نحو ${planned}.`,
    familyLine: (khutbahs, label) => `${khutbahs} في «${label}»:`,
    dateLine: (friday) => `خطبة يوم الجمعة ${friday}:`,
    fridayAfterLine: (day, friday) => `لا يوافق ${day} يوم جمعة، وهذه خطبة الجمعة التي تليه، ${friday}:`,
    noKhutbahLine: (friday) => `لا توجد في المكتبة بعدُ خطبة ليوم الجمعة ${friday}.`,
  },
};
