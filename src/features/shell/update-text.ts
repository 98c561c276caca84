import type { LangCode } from '../../settings/languages';

/** The banner that offers a new version of the web app. */
export const UPDATE_TEXT: Readonly<Record<LangCode, { ready: string; reload: string }>> = {
  en: { ready: 'A new version is ready', reload: 'Reload' },
  bn: { ready: 'নতুন সংস্করণ প্রস্তুত', reload: 'আবার লোড করুন' },
  ar: { ready: 'إصدار جديد جاهز', reload: 'إعادة التحميل' },
};
