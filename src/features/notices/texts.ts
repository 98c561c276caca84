import type { Translations } from '../../settings/languages';

/** The Notices screen's own words, beside the fixed interface strings. */
export const NOTICE_TEXT: Translations<{ unread: string }> = {
  en: { unread: 'Unread' },
  bn: { unread: 'অপঠিত' },
  ar: { unread: 'غير مقروء' },
};
