import type { LangCode } from '../../src/settings/languages';
import { COMMA, joinParts, numberedPoint, percentText, positionLine, SEPARATOR, spokenParts, versionLabel } from '../../src/settings/phrases';
import { STRINGS } from '../../src/settings/strings';

const of = (lang: LangCode) => STRINGS[lang].of;

describe('position lines', () => {
  it.each([
    ['en', 'paragraph', 2, 4, 'Paragraph 2 of 4'],
    ['ar', 'paragraph', 2, 4, 'الفقرة ٢ من ٤'],
    ['en', 'section', 1, 3, 'Section 1 of 3'],
    ['ar', 'section', 1, 4, 'القسم ١ من ٤'],
    // Bengali writes the place and the total around a slash.
    ['bn', 'paragraph', 2, 4, 'অনুচ্ছেদ ২/৪'],
    ['bn', 'paragraph', 4, 4, 'অনুচ্ছেদ ৪/৪'],
    ['bn', 'section', 1, 4, 'অংশ ১/৪'],
    ['bn', 'section', 1, 3, 'অংশ ১/৩'],
    ['bn', 'paragraph', 3, 12, 'অনুচ্ছেদ ৩/১২'],
  ] as const)('%s %s %d of %d reads %j', (lang, key, current, total, line) => {
    expect(positionLine(STRINGS[lang][key], of(lang), current, total, lang)).toBe(line);
  });
});

describe('joined parts', () => {
  it('uses a mark in Arabic that cannot be read as the digit zero', () => {
    expect(SEPARATOR.ar).not.toMatch(/[\u00B7\u0660\u06F0.]/);
    expect(joinParts(['٣ ديسمبر', '٢٣ جمادى الآخرة'], 'ar')).toBe('٣ ديسمبر – ٢٣ جمادى الآخرة');
    expect(joinParts(['٣ ديسمبر', '~١٨ دقيقة'], 'ar')).toBe('٣ ديسمبر – ~١٨ دقيقة');
    expect(COMMA.ar).toBe('، ');
  });

  it('keeps the middle dot in English and Bengali', () => {
    expect(joinParts(['Family', '8 January'], 'en')).toBe('Family · 8 January');
    expect(joinParts(['পরিবার', '৮ জানুয়ারি'], 'bn')).toBe('পরিবার · ৮ জানুয়ারি');
  });

  it.each([
    [['a', '', 'b'], 'a · b'],
    [['a', '  ', null, undefined], 'a'],
    [['', 'b'], 'b'],
    [[], ''],
  ] as const)('leaves out empty parts: %j', (parts, line) => {
    expect(joinParts(parts, 'en')).toBe(line);
  });
});

describe('percentages and numbered points', () => {
  it.each([
    ['en', 110, '110%'],
    ['bn', 110, '১১০%'],
    ['ar', 110, '١١٠٪'],
    ['ar', 99.6, '١٠٠٪'],
  ] as const)('in %s %p per cent reads %j', (lang, value, text) => {
    expect(percentText(value, lang)).toBe(text);
  });

  it.each([
    ['en', 1, 'Trust is a duty.', '1. Trust is a duty.'],
    ['bn', 2, 'আমানত রক্ষা করুন।', '২. আমানত রক্ষা করুন।'],
    ['ar', 3, 'الأمانة واجبة.', '٣- الأمانة واجبة.'],
  ] as const)('in %s point %p reads %j', (lang, n, text, point) => {
    expect(numberedPoint(n, text, lang)).toBe(point);
  });
});

describe('spoken names', () => {
  it.each([
    ['en', ['Start', 'Speed 2'], 'Start, Speed 2'],
    ['bn', ['শুরু', 'গতি ২'], 'শুরু, গতি ২'],
    ['ar', ['ابدأ', 'السرعة ٢'], 'ابدأ، السرعة ٢'],
    ['en', ['Pause', ' ', ''], 'Pause'],
  ] as const)('in %s %j reads %j', (lang, parts, name) => {
    expect(spokenParts(parts, lang)).toBe(name);
  });
});

describe('the version', () => {
  it.each([
    ['en', '0.1.0', 'v0.1.0'],
    ['bn', '0.1.0', 'সংস্করণ ০.১.০'],
    ['ar', '0.1.0', 'الإصدار ٠٫١٫٠'],
    ['ar', '1.12.3', 'الإصدار ١٫١٢٫٣'],
  ] as const)('in %s %s reads %j', (lang, version, label) => {
    expect(versionLabel(version, lang)).toBe(label);
  });

  it('has no Latin v in Arabic, which reads as the digit seven', () => {
    expect(versionLabel('0.1.0', 'ar')).not.toMatch(/v/i);
  });
});
