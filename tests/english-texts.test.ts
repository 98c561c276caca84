// Every English text the app shows, from every table of texts, written as a careful typist writes it.
import { AMANAH, AMANAH_AYAH } from '../src/content/amanah';
import { CATEGORIES } from '../src/content/catalogue';
import { NOTICES } from '../src/content/notices';
import { BRIEF_HEAD, WEEKLY_BRIEF } from '../src/content/weekly-brief';
import BRIEF_DETAIL from '../src/content/weekly-brief-detail';
import { SIGN_IN_TEXT } from '../src/features/account/texts';
import { ENGINE_TEXT } from '../src/features/assistant/engine-texts';
import { AI_TEXT, QUESTIONS } from '../src/features/assistant/texts';
import { CATEGORY_GROUP, TEXTS_NOTE } from '../src/features/library/texts';
import { MIMBAR_TEXT } from '../src/features/mimbar/texts';
import { NOTICE_TEXT } from '../src/features/notices/texts';
import { SETTINGS_TEXT } from '../src/features/settings/texts';
import { STORAGE_TEXT } from '../src/features/shell/storage-notice';
import { UPDATE_TEXT } from '../src/features/shell/update-text';
import { STRINGS } from '../src/settings/strings';
import { NOT_FOUND_TEXT } from '../src/ui/not-found-texts';
import { PENDING_TEXT } from '../src/ui/text-pending-texts';
import { fullAll } from './khutbah-texts';

/** The English of a value: of a table with a Bengali and an Arabic beside it, only the English. */
function english(value: unknown, inEnglish = false): string[] {
  // A string outside a language table, such as an id, is dropped, as nothing marks it as English.
  if (typeof value === 'string') return inEnglish ? [value] : [];
  if (typeof value === 'function') return inEnglish ? [String(value('X', 'Y'))] : [];
  if (Array.isArray(value)) return value.flatMap((v) => english(v, inEnglish));
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // Arabic is not asked for, so a quote's translation with just en and bn counts too. From here
    // the flag stays true, and strings at any depth under en are kept: { en: { a: 'x', b: ['y'] },
    // bn: … } gives x and y.
    if (!inEnglish && 'en' in record && 'bn' in record) return english(record.en, true);
    return Object.values(record).flatMap((v) => english(v, inEnglish));
  }
  // Numbers, null and undefined end here, the last for a khutbah without quotes.
  return [];
}

/**
 * The keys name the tests. A new table is checked only once it is added here.
 */
const TABLES = {
  STRINGS, MIMBAR_TEXT, AI_TEXT, QUESTIONS, ENGINE_TEXT, SIGN_IN_TEXT, SETTINGS_TEXT, NOTICE_TEXT, STORAGE_TEXT, UPDATE_TEXT,
  CATEGORY_GROUP, TEXTS_NOTE, NOT_FOUND_TEXT, PENDING_TEXT, AMANAH, CATEGORIES, NOTICES, WEEKLY_BRIEF, BRIEF_HEAD, BRIEF_DETAIL,
  khutbahs: fullAll().map((k) => ({ title: k.title, summary: k.summary, body: k.body, brief: k.brief, quotes: k.quotes?.map((q) => q.tr) })),
  ayah: [AMANAH_AYAH.tr, AMANAH_AYAH.tr2],
};

describe('the English texts', () => {
  it.each(Object.entries(TABLES))('of %s are there to be read', (_, table) => {
    // The two checks below pass on an empty list, so a table whose English is no longer found must
    // fail here.
    expect(english(table).length).toBeGreaterThan(0);
  });

  it.each(Object.entries(TABLES))('of %s write the apostrophe as ’, never as a straight one', (_, table) => {
    // Comparing the filtered list with [] makes a failure print the offending texts.
    expect(english(table).filter((text) => text.includes("'"))).toEqual([]);
  });

  it.each(Object.entries(TABLES))('of %s say masjid, as the masjid’s own name does', (_, table) => {
    expect(english(table).filter((text) => /\bmosques?\b/i.test(text))).toEqual([]);
  });
});
