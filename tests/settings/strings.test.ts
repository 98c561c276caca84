import { LANGS } from '../../src/settings/languages';
import { STRINGS } from '../../src/settings/strings';

const langs = LANGS.map((l) => l.code);

describe('STRINGS', () => {
  it.each(langs)('%s has the 95 keys in the English order', (lang) => {
    expect(Object.keys(STRINGS[lang])).toHaveLength(95);
    expect(Object.keys(STRINGS[lang])).toEqual(Object.keys(STRINGS.en));
  });

  it.each([
    ['appName', 'সলভানি', 'سولفاني'],
    ['imamName', 'ইমাম নুরাদিন', 'فضيلة الإمام نور الدين'],
    ['mosqueName', 'কোরালি সেন্ট্রাল জামে মসজিদ', 'جامع كورالي المركزي'],
    ['foundation', 'বাংলাদেশ ভেস্তারা ফাউন্ডেশন', 'مؤسسة فيستارا بنغلاديش'],
    ['reciter', 'তামিম ইদ্রিস সাহওয়ারি', 'تميم إدريس الصحواري'],
    ['about', 'সলভানি সম্পর্কে', 'حول سولفاني'],
    ['developedBy', 'ডেভেলপ করেছে টেসার ল্যাব', 'تطوير تيسار لاب'],
    ['welcomeTitle', 'সলভানিতে স্বাগতম', 'مرحبًا بك في سولفاني'],
    ['tabAI', 'AI', 'AI'],
    ['results', 'টি খুতবা', 'خطب'],
    ['minRead', 'মিনিট', 'دقيقة'],
    ['of', '/', 'من'],
    ['section', 'অংশ', 'القسم'],
    ['paragraph', 'অনুচ্ছেদ', 'الفقرة'],
  ] as const)('%s reads exactly in Bengali and Arabic', (key, bn, ar) => {
    expect(STRINGS.bn[key]).toBe(bn);
    expect(STRINGS.ar[key]).toBe(ar);
  });

  it.each([
    ['briefCta', 'Open this week’s brief'],
    ['sampleNote', 'Sample khutbah written for this demo, pending review by the foundation’s scholars. Its Arabic formulas follow your local practice, as your scholars direct.'],
    ['briefTitle', 'Imam’s brief'],
    ['thisFriday', 'THIS FRIDAY’S KHUTBAH'],
    ['notifyNewKhutbahSub', 'When the foundation publishes this week’s khutbah'],
    ['searchPlaceholder', 'Search in English, বাংলা or العربية'],
  ] as const)('English %s keeps its exact characters', (key, text) => {
    expect(STRINGS.en[key]).toBe(text);
  });

  it.each([
    ['en', '← Previous', 'Next →'],
    ['bn', '← আগের', 'পরের →'],
    ['ar', 'السابق →', '← التالي'],
  ] as const)('%s carries the arrows of previous and next in the text', (lang, previous, next) => {
    expect(STRINGS[lang].previous).toBe(previous);
    expect(STRINGS[lang].next).toBe(next);
  });

  it('leaves no text empty but the English developedBy', () => {
    const empty = langs.flatMap((lang) =>
      Object.entries(STRINGS[lang])
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${lang}.${key}`),
    );
    expect(empty).toEqual(['en.developedBy']);
  });

  it('uses one text for the mimbar button and title in Bengali and Arabic only', () => {
    expect(STRINGS.en.mimbarMode).not.toBe(STRINGS.en.mimbarTitle);
    expect(STRINGS.bn.mimbarMode).toBe(STRINGS.bn.mimbarTitle);
    expect(STRINGS.ar.mimbarMode).toBe(STRINGS.ar.mimbarTitle);
  });
});
