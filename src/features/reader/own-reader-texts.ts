/*
 * The label, in the three interface languages, that marks a note as kept out of Mimbar mode.
 */
import type { Translations } from '../../settings/languages';

export const OWN_READER_TEXTS: Translations<{ privateNote: string }> = {
  en: { privateNote: 'Private note · not shown in Mimbar mode' },
  bn: { privateNote: 'ব্যক্তিগত নোট · মিম্বর মোডে দেখানো হয় না' },
  ar: { privateNote: 'ملاحظة خاصة · لا تظهر في وضع المنبر' },
};
