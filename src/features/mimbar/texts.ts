/*
 * Holds one table of strings per language and hands the current language's table to components
 * through a hook. The English table sets the list of keys: the key type is taken from it, and the
 * other languages are checked against that type at compile time. Nothing is looked up key by key
 * or filled in here, so a placeholder such as {target} in clockPlanned reaches the caller as it
 * stands.
 */
import type { Translations } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';

/** Mimbar mode's own texts and those of its rows in Settings, beside the fixed interface strings. */
const MIMBAR_TEXT = {
  en: {
    screenMayOff: 'Screen may turn off',
    moreBelow: 'More of this paragraph below',
    clockLabel: 'Time elapsed, against the khutbah’s planned length. Tap to restart from zero.',
    clockPlanned: '{target} planned',
    fullScreen: 'Full screen',
    leaveFullScreen: 'Leave full screen',
    blankedOut: 'Screen blacked out. Press any key or tap to show the text again',
    mimbarSection: 'AT THE PULPIT',
    showsTitle: 'What Mimbar mode shows',
    showsBoth: 'Arabic and translation',
    showsTranslation: 'Translation only',
    showsArabic: 'Arabic only',
    showsArabicNote: 'In Arabic, the Arabic text is always shown on its own.',
    remoteTitle: 'Pulpit remote',
    remoteSub: 'Teach the app the keys that your clicker or foot pedal sends.',
    remoteNext: 'Next',
    remotePrevious: 'Previous',
    remotePlay: 'Start / Pause',
    learn: 'Learn',
    pressKeyNow: 'Press the key now… (Escape to cancel)',
    keyNotUsable: 'That key cannot be used. Try another.',
    builtInKeys: 'Built-in keys',
    resetKeys: 'Forget learnt keys',
    learnt: 'learnt',
  },
  bn: {
    screenMayOff: 'স্ক্রিন বন্ধ হয়ে যেতে পারে',
    moreBelow: 'এই অনুচ্ছেদের আরও অংশ নিচে আছে',
    clockLabel: 'খুতবার নির্ধারিত সময়ের তুলনায় কতটা সময় পেরোল। শূন্য থেকে আবার শুরু করতে ট্যাপ করুন।',
    clockPlanned: 'নির্ধারিত {target}',
    fullScreen: 'পূর্ণ স্ক্রিন',
    leaveFullScreen: 'পূর্ণ স্ক্রিন থেকে বের হোন',
    blankedOut: 'স্ক্রিন কালো করা আছে। লেখা আবার দেখতে যেকোনো কী চাপুন বা ট্যাপ করুন',
    mimbarSection: 'মিম্বরে',
    showsTitle: 'মিম্বর মোডে কী দেখাবে',
    showsBoth: 'আরবি ও অনুবাদ',
    showsTranslation: 'শুধু অনুবাদ',
    showsArabic: 'শুধু আরবি',
    showsArabicNote: 'অ্যাপের ভাষা আরবি হলে সবসময় শুধু আরবি পাঠ দেখানো হয়।',
    remoteTitle: 'মিম্বরের রিমোট',
    remoteSub: 'আপনার ক্লিকার বা পায়ের প্যাডেল যে কী পাঠায়, তা অ্যাপকে শিখিয়ে দিন।',
    remoteNext: 'পরের',
    remotePrevious: 'আগের',
    remotePlay: 'শুরু / থামান',
    learn: 'শেখান',
    pressKeyNow: 'এখন কী-টি চাপুন… (বাতিল করতে Escape)',
    keyNotUsable: 'এই কী ব্যবহার করা যায় না। অন্য একটি চেষ্টা করুন।',
    builtInKeys: 'নির্ধারিত কী',
    resetKeys: 'শেখানো কী মুছে ফেলুন',
    learnt: 'শেখানো',
  },
  ar: {
    screenMayOff: 'قد تنطفئ الشاشة',
    moreBelow: 'بقية هذه الفقرة في الأسفل',
    clockLabel: 'الوقت المنقضي مقارنةً بالمدة المقرّرة للخطبة. المس لإعادة العدّ من الصفر.',
    clockPlanned: 'المقرّر {target}',
    fullScreen: 'ملء الشاشة',
    leaveFullScreen: 'الخروج من ملء الشاشة',
    blankedOut: 'الشاشة مُعتّمة. اضغط أي مفتاح أو المس لإظهار النص من جديد',
    mimbarSection: 'على المنبر',
    showsTitle: 'ما يعرضه وضع المنبر',
    showsBoth: 'العربية والترجمة',
    showsTranslation: 'الترجمة وحدها',
    showsArabic: 'العربية وحدها',
    showsArabicNote: 'في الواجهة العربية يُعرض النص العربي وحده دائمًا.',
    remoteTitle: 'جهاز التحكم عن بُعد للمنبر',
    remoteSub: 'علِّم التطبيق المفاتيح التي يرسلها جهاز النقر أو دوّاسة القدم.',
    remoteNext: 'التالي',
    remotePrevious: 'السابق',
    remotePlay: 'تشغيل / إيقاف مؤقت',
    learn: 'تعليم',
    pressKeyNow: 'اضغط المفتاح الآن… (Escape للإلغاء)',
    keyNotUsable: 'لا يمكن استخدام هذا المفتاح. جرّب مفتاحًا آخر.',
    builtInKeys: 'المفاتيح المدمجة',
    resetKeys: 'حذف المفاتيح المُعلَّمة',
    learnt: 'مُعلَّم',
  },
} satisfies Translations<Record<string, string>>;

/**
 * Taking the keys from the table works because it is declared with "satisfies": that checks the
 * shape yet keeps the literal key names. With a plain type annotation instead, the keys would
 * widen to string and a misspelt key would compile. A new text therefore starts in the English
 * table and becomes part of this type by itself.
 */
export type MimbarTextKey = keyof (typeof MIMBAR_TEXT)['en'];

// The Bengali and Arabic tables must carry every English key.
const _typed: Translations<Record<MimbarTextKey, string>> = MIMBAR_TEXT;
// The check is the assignment above, made by the compiler; this line only counts as a use of the
// constant, so that it isn't reported as unused.
void _typed;

/** Mimbar mode's texts in the current language. */
export function useMimbarText(): Record<MimbarTextKey, string> {
  const { lang } = useSettings();
  // Gives the table itself, not a copy: the object is the same on every render until the language
  // changes, and it must not be written to.
  return MIMBAR_TEXT[lang];
}

/**
 * The whole table is exported too, for code that can't call a hook or needs a language other than
 * the current one.
 */
export { MIMBAR_TEXT };
