import type { LocalizedText, Translations } from '../../settings/languages';

/** The assistant screen's own texts, in the order the screen meets them. */
const AI_TEXT_EN = {
  name: 'Solvani AI',
  tagline: 'Your khutbah assistant',
  hello: 'Assalamu alaikum! Ask me about this Friday’s khutbah, the library or today’s prayer times. Tap a question or type your own.',
  placeholder: 'Type your question…',
  send: 'Send',
  suggested: 'Suggested questions',
  disclaimer: 'AI helps you prepare; it is not a fatwa. Check every answer with its source. Demo answers come from the app’s own demo khutbahs, which the foundation’s scholars have yet to review.',
  source: 'Source',
  demo: 'Demo',
  open: 'Ask Solvani AI',
  close: 'Close',
  thinking: 'Looking in the library…',
  clear: 'New chat',
};

export const AI_TEXT: Translations<typeof AI_TEXT_EN> = {
  en: AI_TEXT_EN,
  bn: {
    name: 'সলভানি AI',
    tagline: 'আপনার খুতবা সহকারী',
    hello: 'আসসালামু আলাইকুম! এই জুমার খুতবা, লাইব্রেরি বা আজকের নামাজের সময় নিয়ে জিজ্ঞেস করুন। একটি প্রশ্নে ট্যাপ করুন অথবা নিজের প্রশ্ন লিখুন।',
    placeholder: 'আপনার প্রশ্ন লিখুন…',
    send: 'পাঠান',
    suggested: 'প্রস্তাবিত প্রশ্ন',
    disclaimer: 'AI প্রস্তুতিতে সাহায্য করে; এটি ফতোয়া নয়। প্রতিটি উত্তর তার সূত্রের সঙ্গে মিলিয়ে নিন। ডেমো উত্তরগুলো অ্যাপের নিজস্ব ডেমো খুতবা থেকে আসে, যা ফাউন্ডেশনের আলেমগণ এখনো পর্যালোচনা করেননি।',
    source: 'সূত্র',
    demo: 'ডেমো',
    open: 'সলভানি AI-কে জিজ্ঞেস করুন',
    close: 'বন্ধ করুন',
    thinking: 'লাইব্রেরিতে খোঁজা হচ্ছে…',
    clear: 'নতুন চ্যাট',
  },
  ar: {
    name: 'سولفاني AI',
    tagline: 'مساعدك في الخطبة',
    hello: 'السلام عليكم! اسألني عن خطبة هذه الجمعة أو المكتبة أو مواقيت الصلاة اليوم. اختر سؤالًا أو اكتب سؤالك.',
    placeholder: 'اكتب سؤالك…',
    send: 'إرسال',
    suggested: 'أسئلة مقترحة',
    disclaimer: 'يساعدك الذكاء الاصطناعي على التحضير، وما يقدّمه ليس فتوى. تحقّق من كل إجابة بالرجوع إلى مصدرها. إجابات العرض التجريبي مأخوذة من خطب التطبيق التجريبية، ولم يراجعها علماء المؤسسة بعد.',
    source: 'المصدر',
    demo: 'تجريبي',
    open: 'اسأل سولفاني AI',
    close: 'إغلاق',
    thinking: 'أبحث في المكتبة…',
    clear: 'محادثة جديدة',
  },
};

export type AiTextKey = keyof typeof AI_TEXT;

export type IntentId = 'brief' | 'summary' | 'points' | 'refs' | 'time' | 'family' | 'prayers' | 'next';

export interface Question {
  id: IntentId;
  q: LocalizedText;
}

// A tapped question goes to `answer` by its id; typed by hand, each reaches its own intent too.
export const QUESTIONS: Question[] = [
  {
    id: 'brief',
    q: {
      en: 'This week’s brief: topics, do’s, don’ts, plan',
      bn: 'এই সপ্তাহের ব্রিফ: বিষয়, করণীয়, বর্জনীয়, পরিকল্পনা',
      ar: 'موجز هذا الأسبوع: المواضيع، ما نفعل وما نتجنب، الخطة',
    },
  },
  {
    id: 'summary',
    q: {
      en: 'Summarise this Friday’s khutbah',
      bn: 'এই জুমার খুতবার সারাংশ দিন',
      ar: 'لخّص خطبة هذه الجمعة',
    },
  },
  {
    id: 'points',
    q: {
      en: 'Give me 3 key points for the mimbar',
      bn: 'মিম্বরের জন্য ৩টি মূল পয়েন্ট দিন',
      ar: 'أعطني ٣ نقاط رئيسية للمنبر',
    },
  },
  {
    id: 'refs',
    q: {
      en: 'Which ayah and hadith are in it?',
      bn: 'এতে কোন আয়াত ও হাদিস আছে?',
      ar: 'ما الآيات والأحاديث المذكورة؟',
    },
  },
  {
    id: 'time',
    q: {
      en: 'How long will it take to deliver?',
      bn: 'খুতবা দিতে কত সময় লাগবে?',
      ar: 'كم تستغرق الخطبة؟',
    },
  },
  {
    id: 'family',
    q: {
      en: 'Find khutbahs about family',
      bn: 'পরিবার বিষয়ে খুতবা খুঁজুন',
      ar: 'ابحث عن خطب حول الأسرة',
    },
  },
  {
    id: 'prayers',
    q: {
      en: 'Today’s prayer times',
      bn: 'আজকের নামাজের সময়সূচি',
      ar: 'مواقيت الصلاة اليوم',
    },
  },
  {
    id: 'next',
    q: {
      en: 'Suggest a topic for next Friday',
      bn: 'পরের জুমার জন্য একটি বিষয় প্রস্তাব করুন',
      ar: 'اقترح موضوعًا للجمعة القادمة',
    },
  },
];
