/*
 * Holds the wording the khutbah editor shows for refused imports, failed store operations and the
 * state of saving, in English, Bengali and Arabic. Each table is keyed first by language and then
 * by error code or state, and the two functions at the end do that double lookup for the error
 * tables; SAVE_STATE has no such function, so its users index it themselves. The error codes come
 * from the import and store modules as types alone, which leaves no import of them at run time.
 * Record asks for a string under every code, so a code added there must be worded here in the
 * three languages.
 */
import type { LangCode, Translations } from '../../settings/languages';
import type { ImportError } from './import-file';
import type { StoreError } from './store';

/** Why a file could not be brought in, and what to do instead. */
export const IMPORT_ERRORS: Translations<Record<ImportError, string>> = {
  en: {
    pdf: 'PDF files cannot be imported: the text taken out of a PDF puts Arabic letters in reverse order. Open the original document and save it as .docx or .txt, or copy its text and paste it here.',
    'word-97': 'This is an older Word file (DOC). Open it in Word or Google Docs, save it as .docx, and import that.',
    unsupported: 'This kind of file cannot be imported. Use a .docx, .txt or .md file, or paste the text.',
    unreadable: 'This file could not be read. If it is a text file, save it again as UTF-8 (“Unicode”), then import it.',
    empty: 'This file has no text in it.',
  },
  bn: {
    pdf: 'PDF ফাইল আনা যায় না: PDF থেকে বের করা লেখায় আরবি অক্ষর উল্টো ক্রমে চলে আসে। মূল ফাইলটি খুলে .docx বা .txt হিসেবে সংরক্ষণ করুন, অথবা লেখাটি কপি করে এখানে পেস্ট করুন।',
    'word-97': 'এটি Word-এর পুরোনো ধরনের ফাইল (DOC)। Word বা Google Docs-এ খুলে .docx হিসেবে সংরক্ষণ করুন, তারপর সেটি আনুন।',
    unsupported: 'এই ধরনের ফাইল আনা যায় না। .docx, .txt বা .md ফাইল ব্যবহার করুন, অথবা লেখাটি পেস্ট করুন।',
    unreadable: 'ফাইলটি পড়া গেল না। এটি টেক্সট ফাইল হলে UTF-8 (“Unicode”) হিসেবে আবার সংরক্ষণ করে আনুন।',
    empty: 'এই ফাইলে কোনো লেখা নেই।',
  },
  ar: {
    pdf: 'لا يمكن استيراد ملفات PDF: فالنص المستخرج من ملف PDF تأتي حروفه العربية بترتيب معكوس. افتح المستند الأصلي واحفظه بصيغة DOCX أو TXT، أو انسخ نصه والصقه هنا.',
    'word-97': 'هذا ملف Word بصيغته القديمة (DOC). افتحه في Word أو مستندات Google واحفظه بصيغة DOCX، ثم استورده.',
    unsupported: 'لا يمكن استيراد هذا النوع من الملفات. استخدم ملف DOCX أو TXT أو MD، أو الصق النص.',
    unreadable: 'تعذّرت قراءة هذا الملف. إن كان ملفًا نصيًا فاحفظه مرة أخرى بترميز UTF-8 («Unicode»)، ثم استورده.',
    empty: 'لا يحتوي هذا الملف على نص.',
  },
};

/** What the editor says when the store could not do what was asked; the text stays in the editor. */
export const STORE_ERRORS: Translations<Record<StoreError, string>> = {
  en: {
    'write-failed': 'Not saved: the device refused to store it (it may be full). Your text is still here; free some space and it will be saved again.',
    'read-failed': 'Your khutbahs could not be read from this device. Try again in a moment.',
    'not-found': 'This khutbah is no longer on this device.',
    'not-valid': 'Not saved: give it a title, a date and between 1 and 120 minutes.',
    'not-a-backup': 'This file is not a backup of your khutbahs.',
    'newer-schema': 'Your khutbahs were saved by a newer version of Solvani. Update the app to open them.',
  },
  bn: {
    'write-failed': 'সংরক্ষণ হয়নি: ডিভাইস এটি রাখতে পারেনি (হয়তো জায়গা ভরে গেছে)। আপনার লেখা এখানেই আছে; কিছু জায়গা খালি করলে আবার সংরক্ষণ হবে।',
    'read-failed': 'এই ডিভাইস থেকে আপনার খুতবাগুলো পড়া গেল না। একটু পরে আবার চেষ্টা করুন।',
    'not-found': 'এই খুতবাটি এই ডিভাইসে আর নেই।',
    'not-valid': 'সংরক্ষণ হয়নি: একটি শিরোনাম, তারিখ এবং ১ থেকে ১২০ মিনিটের মধ্যে সময় দিন।',
    'not-a-backup': 'এই ফাইলটি আপনার খুতবাগুলোর ব্যাকআপ নয়।',
    'newer-schema': 'আপনার খুতবাগুলো সলভানির নতুন সংস্করণে সংরক্ষণ করা হয়েছে। এগুলো খুলতে অ্যাপটি হালনাগাদ করুন।',
  },
  ar: {
    'write-failed': 'لم يُحفظ: رفض الجهاز تخزينه (ربما امتلأت مساحته). نصك ما زال هنا؛ أخلِ بعض المساحة وسيُحفظ من جديد.',
    'read-failed': 'تعذّرت قراءة خطبك من هذا الجهاز. حاول مرة أخرى بعد قليل.',
    'not-found': 'لم تعد هذه الخطبة على هذا الجهاز.',
    'not-valid': 'لم يُحفظ: أدخل عنوانًا وتاريخًا ومدةً بين دقيقة واحدة و١٢٠ دقيقة.',
    'not-a-backup': 'هذا الملف ليس نسخة احتياطية من خطبك.',
    'newer-schema': 'حُفظت خطبك بإصدار أحدث من سولفاني. حدّث التطبيق لفتحها.',
  },
};

/** The editor's saving indicator. */
export const SAVE_STATE: Translations<{ saving: string; saved: string; failed: string }> = {
  en: { saving: 'Saving…', saved: 'Saved on this device', failed: 'Not saved' },
  bn: { saving: 'সংরক্ষণ হচ্ছে…', saved: 'এই ডিভাইসে সংরক্ষিত', failed: 'সংরক্ষণ হয়নি' },
  ar: { saving: 'جارٍ الحفظ…', saved: 'محفوظ على هذا الجهاز', failed: 'لم يُحفظ' },
};

/** The message for a store error in the interface language. */
export function storeErrorText(error: StoreError, lang: LangCode): string {
  // The language picks the block and the code picks the string in it: 'not-found' with 'en' gives
  // "This khutbah is no longer on this device." There is no fallback, so a code from outside the
  // type gives undefined and an unknown language throws. The strings come back as written, with
  // nothing filled in: the limits in 'not-valid', 1 and 120 minutes, are part of the text in each
  // language's own digits or words, and a changed limit has to be rewritten in all three.
  return STORE_ERRORS[lang][error];
}

/** The message for a refused file in the interface language. */
export function importErrorText(error: ImportError, lang: LangCode): string {
  // Same lookup in the import table: 'empty' with 'en' gives "This file has no text in it." The
  // file types a reader may use instead are spelled out inside the messages, .docx, .txt and .md
  // in 'unsupported', so a change in what can be imported means editing those strings in the three
  // languages too.
  return IMPORT_ERRORS[lang][error];
}
