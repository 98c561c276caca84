// The 114 surahs: how many verses each has, and the spellings an imam types for its name in
// English transliteration, in Bengali as written in Bangladesh and in Arabic. Names that are
// also everyday words or people's names (marked `!`) count as a reference only after "Surah",
// with the article, or before their own "n:m".

/** [verses, Arabic, English spellings, Bengali spellings], by surah number from 1. */
const TABLE: readonly (readonly [number, string, string, string])[] = [
  [7, 'الفاتحة|فاتحة الكتاب', 'Fatiha|Fatihah|Faatiha', 'ফাতিহা|ফাতেহা|ফাতিহাহ'],
  [286, 'البقرة', 'Baqara|Baqarah|Bakara|Bakarah', 'বাকারা|বাকারাহ|বাক্বারা'],
  [200, 'آل عمران', 'Aal-i-Imran|Al-i-Imran|Al Imran|Ali Imran|Aal Imran|Ale Imran|Imran', 'আলে ইমরান|আল ইমরান|আলি ইমরান|ইমরান'],
  [176, 'النساء', 'Nisa|Nisaa|Nisa\'', 'নিসা|নেসা'],
  [120, 'المائدة', 'Maida|Maidah|Ma\'ida|Ma\'idah|Maaida|Maedah', 'মায়িদা|মায়েদা|মায়িদাহ|মাইদা'],
  [165, 'الأنعام', 'An\'am|Anam|Anaam', 'আনআম|আন\'আম|আনয়াম'],
  [206, 'الأعراف', 'A\'raf|Araf|Aaraf', 'আরাফ|আ\'রাফ'],
  [75, 'الأنفال', 'Anfal|Anfaal', 'আনফাল'],
  [129, 'التوبة|براءة', 'Tawba|Tawbah|Tauba|Taubah|Towbah|Bara\'ah|Baraah', 'তাওবা|তওবা|তাওবাহ|বারাআত'],
  [109, 'يونس', '!Yunus|!Younus|!Yunis', '!ইউনুস|!ইউনূস'],
  [123, 'هود', '!Hud|!Hood', '!হুদ|!হূদ'],
  [111, 'يوسف', '!Yusuf|!Yousuf|!Yusef|!Yousef', '!ইউসুফ|!ইউসূফ'],
  [43, 'الرعد', 'Ra\'d|Rad|Raad', 'রা\'দ|রাদ|রাআদ'],
  [52, 'إبراهيم', '!Ibrahim|!Ibraheem', '!ইবরাহিম|!ইব্রাহিম'],
  [99, 'الحجر', 'Hijr', 'হিজর'],
  [128, 'النحل', 'Nahl', 'নাহল|নাহাল'],
  [111, 'الإسراء|بني إسرائيل', 'Isra|Israa|Isra\'|Bani Israil|Bani Isra\'il|Bani Israel', 'ইসরা|বনী ইসরাঈল|বনি ইসরাইল|বনী ইসরাইল'],
  [110, 'الكهف', 'Kahf|Kahaf', 'কাহফ|কাহাফ'],
  [98, 'مريم', '!Maryam|!Mariam|!Mariyam', '!মারইয়াম|!মারিয়াম|!মরিয়ম'],
  [135, '!طه', '!Ta-Ha|!Taha|!Ta Ha', '!ত্বহা|!তাহা|!ত্ব-হা|!ত্বা-হা'],
  [112, 'الأنبياء', 'Anbiya|Anbiyaa|Anbiya\'', 'আম্বিয়া|আনবিয়া'],
  [78, 'الحج', 'Hajj|Haj', 'হজ|হজ্জ'],
  [118, 'المؤمنون', 'Mu\'minun|Muminun|Mu\'minoon|Muminoon|Mominun|Mu\'minun', 'মুমিনুন|মু\'মিনুন|মুমিনূন'],
  [64, 'النور', 'Nur|Noor', '!নূর|!নুর'],
  [77, 'الفرقان', 'Furqan|Furqaan|Furkan', 'ফুরকান|ফুরক্বান'],
  [227, 'الشعراء', 'Shu\'ara|Shuara|Shu\'araa|Shuaraa', 'শুআরা|শু\'আরা|শোয়ারা|শুয়ারা'],
  [93, 'النمل', 'Naml', 'নামল|নমল'],
  [88, 'القصص', 'Qasas|Qasass|Kasas', 'কাসাস|ক্বাসাস'],
  [69, 'العنكبوت', 'Ankabut|Ankaboot|Ankabout', 'আনকাবুত|আনকাবূত'],
  [60, 'الروم', 'Rum|Room|Roum', 'রুম|রূম'],
  [34, 'لقمان', '!Luqman|!Lukman|!Loqman', '!লুকমান|!লোকমান|!লুক্বমান'],
  [30, 'السجدة', 'Sajda|Sajdah|Sajdah', 'সাজদা|সাজদাহ|!সিজদা|!সেজদা'],
  [73, 'الأحزاب', 'Ahzab|Ahzaab', 'আহযাব|আহজাব'],
  [54, 'سبأ', 'Saba|Saba\'', 'সাবা'],
  [45, 'فاطر', 'Fatir|Faatir|Fater', 'ফাতির|ফাত্বির'],
  [83, '!يس|!ياسين', '!Ya-Sin|!Yasin|!Yaseen|!Ya Sin|!Yaa-Seen', '!ইয়াসিন|!ইয়াসীন|!ইয়া-সীন|!ইয়া সীন'],
  [182, 'الصافات', 'Saffat|Saaffat|Saffaat', 'সাফফাত|ছাফফাত'],
  [88, '!ص', '!Sad|!Saad|!Suad', '!সোয়াদ|!সাদ|!ছোয়াদ'],
  [75, 'الزمر', 'Zumar', 'যুমার'],
  [85, 'غافر|المؤمن', 'Ghafir|Ghaafir|Mu\'min|Momin', 'গাফির|গাফের'],
  [54, 'فصلت|حم السجدة', 'Fussilat|Fussilaat|Ha-Mim Sajda', 'ফুসসিলাত|ফুচ্ছিলাত|হা-মীম সিজদা'],
  [53, 'الشورى', 'Shura|Shoora', 'শূরা|শুরা'],
  [89, 'الزخرف', 'Zukhruf', 'যুখরুফ|জুখরুফ'],
  [59, 'الدخان', 'Dukhan|Dukhaan', 'দুখান'],
  [37, 'الجاثية', 'Jathiya|Jathiyah|Jasiya|Jaathiya', 'জাসিয়া|জাছিয়া|জাসিয়াহ'],
  [35, 'الأحقاف', 'Ahqaf|Ahqaaf', 'আহকাফ|আহক্বাফ'],
  [38, '!محمد', '!Muhammad|!Mohammad|!Muhammed', '!মুহাম্মদ|!মুহাম্মাদ'],
  [29, 'الفتح', 'Fath|Fat-h', 'ফাতহ|ফাতাহ'],
  [18, 'الحجرات', 'Hujurat|Hujuraat', 'হুজুরাত'],
  [45, '!ق', '!Qaf|!Qaaf|!Kaf', '!কাফ|!ক্বাফ'],
  [60, 'الذاريات', 'Dhariyat|Dhariyaat|Zariyat|Thariyat', 'যারিয়াত|জারিয়াত'],
  [49, 'الطور', 'Tur|Toor', 'তূর|তুর'],
  [62, 'النجم', 'Najm', 'নাজম'],
  [55, 'القمر', 'Qamar|Kamar', 'কামার|ক্বামার'],
  [78, 'الرحمن', 'Rahman|Rahmaan', '!রহমান|!রাহমান'],
  [96, 'الواقعة', 'Waqi\'a|Waqia|Waqiah|Waqi\'ah|Waqiya', 'ওয়াকিয়া|ওয়াকিআ|ওয়াক্বিয়াহ|ওয়াকিয়াহ'],
  [29, 'الحديد', 'Hadid|Hadeed', 'হাদিদ|হাদীদ'],
  [22, 'المجادلة', 'Mujadila|Mujadilah|Mujadala|Mujadalah', 'মুজাদালা|মুজাদালাহ|মুজাদিলা'],
  [24, 'الحشر', 'Hashr', 'হাশর'],
  [13, 'الممتحنة', 'Mumtahina|Mumtahinah|Mumtahana|Mumtahanah', 'মুমতাহিনা|মুমতাহানা|মুমতাহিনাহ'],
  [14, 'الصف', 'Saff|Saf', 'সাফ|ছফ|সফ'],
  [11, 'الجمعة', 'Jumu\'a|Jumua|Jumuah|Jumu\'ah|Juma|Jumah|Jum\'a', 'জুমুআ|জুমআ|!জুমা|জুমুআহ|জুমুয়া'],
  [11, 'المنافقون', 'Munafiqun|Munafiqoon|Munafikun', 'মুনাফিকুন|মুনাফিকূন'],
  [18, 'التغابن', 'Taghabun|Taghaabun', 'তাগাবুন'],
  [12, 'الطلاق', 'Talaq|Talaaq', 'তালাক|ত্বালাক'],
  [12, 'التحريم', 'Tahrim|Tahreem', 'তাহরিম|তাহরীম'],
  [30, 'الملك', 'Mulk', 'মুলক'],
  [52, 'القلم|!ن', 'Qalam|Kalam|Nun', '!কলম|!কালাম|!ক্বলম'],
  [52, 'الحاقة', 'Haqqa|Haqqah|Haaqqa', 'হাক্কা|হাক্কাহ|হা-ক্কাহ'],
  [44, 'المعارج', 'Ma\'arij|Maarij|Ma\'aarij', 'মাআরিজ|মা\'আরিজ|মাআরেজ'],
  [28, 'نوح', '!Nuh|!Nooh', '!নূহ|!নুহ'],
  [28, 'الجن', 'Jinn|Jin', '!জিন|!জ্বিন'],
  [20, 'المزمل', 'Muzzammil|Muzammil|Muzzamil', 'মুযযাম্মিল|মুজ্জাম্মিল|মুজাম্মিল'],
  [56, 'المدثر', 'Muddaththir|Muddathir|Muddassir|Mudathir', 'মুদ্দাসসির|মুদ্দাসির|মুদ্দাচ্ছির'],
  [40, 'القيامة', 'Qiyama|Qiyamah|Qiyamat|Qiyaamah', 'কিয়ামাহ|কিয়ামা'],
  [31, 'الإنسان|الدهر', 'Insan|Insaan|Dahr', 'ইনসান|দাহর'],
  [50, 'المرسلات', 'Mursalat|Mursalaat', 'মুরসালাত'],
  [40, 'النبأ', 'Naba|Naba\'', 'নাবা'],
  [46, 'النازعات', 'Nazi\'at|Naziat|Naazi\'aat', 'নাযিয়াত|নাজিয়াত|নাযিআত'],
  [42, 'عبس', 'Abasa', 'আবাসা'],
  [29, 'التكوير', 'Takwir|Takweer', 'তাকভীর|তাকভির|তাকওয়ীর'],
  [19, 'الانفطار', 'Infitar|Infitaar', 'ইনফিতার'],
  [36, 'المطففين', 'Mutaffifin|Mutaffifeen|Tatfif', 'মুতাফফিফিন|মুতাফফিফীন'],
  [25, 'الانشقاق', 'Inshiqaq|Inshiqaaq', 'ইনশিকাক|ইনশিক্বাক'],
  [22, 'البروج', 'Buruj|Burooj', 'বুরুজ|বুরূজ'],
  [17, 'الطارق', 'Tariq|Taariq|Tarik', 'তারিক|ত্বারিক'],
  [19, 'الأعلى', 'A\'la|Ala|Aala', 'আ\'লা|আলা'],
  [26, 'الغاشية', 'Ghashiya|Ghashiyah|Ghaashiyah', 'গাশিয়া|গাশিয়াহ'],
  [30, 'الفجر', 'Fajr', '!ফজর'],
  [20, 'البلد', 'Balad', 'বালাদ'],
  [15, 'الشمس', 'Shams', 'শামস'],
  [21, 'الليل', 'Layl|Lail|Layl', 'লাইল|লায়ল'],
  [11, 'الضحى', 'Duha|Dhuha|Zuha', 'দুহা|দোহা|দ্বোহা'],
  [8, 'الشرح|الانشراح', 'Sharh|Inshirah|Alam Nashrah', 'ইনশিরাহ|শারহ|আলাম নাশরাহ'],
  [8, 'التين', 'Tin|Teen', '!তীন|!তিন'],
  [19, 'العلق|!اقرأ', 'Alaq|\'Alaq|Iqra', 'আলাক|আলাক্ব'],
  [5, 'القدر', 'Qadr|Qadar|Kadr', 'কদর|ক্বদর'],
  [8, 'البينة', 'Bayyina|Bayyinah|Bayinah', 'বাইয়্যিনাহ|বায়্যিনাহ|বাইয়িনা|বাইয়েনা'],
  [8, 'الزلزلة', 'Zalzala|Zalzalah|Zilzal', 'যিলযাল|যালযালা|জিলজাল|যিলযালাহ'],
  [11, 'العاديات', 'Adiyat|\'Adiyat|Aadiyaat', 'আদিয়াত'],
  [11, 'القارعة', 'Qari\'a|Qariah|Qaria|Qari\'ah', 'কারিয়া|কারিআহ|ক্বারিআহ'],
  [8, 'التكاثر', 'Takathur|Takaathur|Takasur', 'তাকাসুর|তাকাছুর'],
  [3, 'العصر', 'Asr', '!আসর'],
  [9, 'الهمزة', 'Humaza|Humazah', 'হুমাযা|হুমাজাহ|হুমাযাহ'],
  [5, 'الفيل', 'Fil|Feel', 'ফীল|ফিল'],
  [4, 'قريش', 'Quraysh|Quraish|Qureysh', 'কুরাইশ|কোরাইশ'],
  [7, 'الماعون', 'Ma\'un|Maun|Maa\'oon|Maoon', 'মাউন|মাঊন'],
  [3, 'الكوثر', 'Kawthar|Kauthar|Kausar|Kawsar', 'কাওসার|কাউসার'],
  [6, 'الكافرون', 'Kafirun|Kafiroon|Kaafiroon', 'কাফিরুন|কাফিরূন|কাফেরুন'],
  [3, 'النصر', 'Nasr', 'নাসর|নছর'],
  [5, 'المسد|اللهب', 'Masad|Lahab', 'লাহাব|মাসাদ'],
  [4, 'الإخلاص', 'Ikhlas|Ikhlaas', 'ইখলাস'],
  [5, 'الفلق', 'Falaq', 'ফালাক|ফালাক্ব'],
  [6, 'الناس', 'Nas|Naas', 'নাস'],
];

// Their names in English as the Tanzil index writes them, which the cards show.
const EN_NAMES = [
  'Al-Fatiha', 'Al-Baqara', 'Aal-i-Imran', 'An-Nisa', 'Al-Ma\'ida', 'Al-An\'am', 'Al-A\'raf', 'Al-Anfal',
  'At-Tawba', 'Yunus', 'Hud', 'Yusuf', 'Ar-Ra\'d', 'Ibrahim', 'Al-Hijr', 'An-Nahl',
  'Al-Isra', 'Al-Kahf', 'Maryam', 'Ta-Ha', 'Al-Anbiya', 'Al-Hajj', 'Al-Mu\'minun', 'An-Nur',
  'Al-Furqan', 'Ash-Shu\'ara', 'An-Naml', 'Al-Qasas', 'Al-Ankabut', 'Ar-Rum', 'Luqman', 'As-Sajda',
  'Al-Ahzab', 'Saba', 'Fatir', 'Ya-Sin', 'As-Saffat', 'Sad', 'Az-Zumar', 'Ghafir',
  'Fussilat', 'Ash-Shura', 'Az-Zukhruf', 'Ad-Dukhan', 'Al-Jathiya', 'Al-Ahqaf', 'Muhammad', 'Al-Fath',
  'Al-Hujurat', 'Qaf', 'Adh-Dhariyat', 'At-Tur', 'An-Najm', 'Al-Qamar', 'Ar-Rahman', 'Al-Waqi\'a',
  'Al-Hadid', 'Al-Mujadila', 'Al-Hashr', 'Al-Mumtahina', 'As-Saff', 'Al-Jumu\'a', 'Al-Munafiqun', 'At-Taghabun',
  'At-Talaq', 'At-Tahrim', 'Al-Mulk', 'Al-Qalam', 'Al-Haqqa', 'Al-Ma\'arij', 'Nuh', 'Al-Jinn',
  'Al-Muzzammil', 'Al-Muddaththir', 'Al-Qiyama', 'Al-Insan', 'Al-Mursalat', 'An-Naba', 'An-Nazi\'at', 'Abasa',
  'At-Takwir', 'Al-Infitar', 'Al-Mutaffifin', 'Al-Inshiqaq', 'Al-Buruj', 'At-Tariq', 'Al-A\'la', 'Al-Ghashiya',
  'Al-Fajr', 'Al-Balad', 'Ash-Shams', 'Al-Layl', 'Ad-Duha', 'Ash-Sharh', 'At-Tin', 'Al-Alaq',
  'Al-Qadr', 'Al-Bayyina', 'Az-Zalzala', 'Al-Adiyat', 'Al-Qari\'a', 'At-Takathur', 'Al-Asr', 'Al-Humaza',
  'Al-Fil', 'Quraysh', 'Al-Ma\'un', 'Al-Kawthar', 'Al-Kafirun', 'An-Nasr', 'Al-Masad', 'Al-Ikhlas',
  'Al-Falaq', 'An-Nas',
];

export interface Surah {
  number: number;
  verses: number;
  /** The name as the app writes it in each language, the first spelling of each. */
  name: { en: string; bn: string; ar: string };
}

const first = (spellings: string) => spellings.split('|')[0].replace(/^!/, '');

/** Surah 1 to 114, with its verse count and its usual name in each language. */
export const SURAHS: readonly Surah[] = TABLE.map(([verses, ar, , bn], i) => ({
  number: i + 1,
  verses,
  name: { en: EN_NAMES[i], bn: first(bn), ar: first(ar) },
}));

/** Whether verse `ayah` of surah `surah` exists. */
export function verseExists(surah: number, ayah: number): boolean {
  return Number.isInteger(surah) && Number.isInteger(ayah) && surah >= 1 && surah <= 114 && ayah >= 1 && ayah <= TABLE[surah - 1][0];
}

/** The verse's number counted from the start of the Quran (1:1 is 1, 114:6 is 6236), as recitation files are named. */
export function globalAyahNumber(surah: number, ayah: number): number | null {
  if (!verseExists(surah, ayah)) return null;
  let n = ayah;
  for (let i = 0; i < surah - 1; i++) n += TABLE[i][0];
  return n;
}

export type Script = 'latin' | 'bengali' | 'arabic';

/** One spelling of a surah's name: whether it needs "Surah", the article or its own "n:m" before it is taken. */
export interface Spelling {
  surah: number;
  strict: boolean;
  script: Script;
}

// The Arabic article and the ways the Latin and Bengali transliterations write it before a name.
// In Latin letters the article takes the sound of a "sun letter" that starts the name (An-Nas, Ash-Shams).
const latinArticles = (name: string) => {
  const sun = /^(th|dh|sh|[tdrzsln])/i.exec(name)?.[1].toLowerCase();
  // Two-letter sounds are also written with their first letter, or as their nearest (Az-Zariyat).
  const also: Record<string, string[]> = { th: ['at', 'as'], dh: ['ad', 'az'], sh: ['as'] };
  return ['al', 'el', ...(sun ? [`a${sun}`, ...(also[sun] ?? [])] : [])];
};
const BENGALI_ARTICLES = ['আল', 'আন', 'আর', 'আস', 'আশ', 'আত', 'আদ', 'আয', 'আজ', 'আয়', 'আয্'];

/** A name as compared: no marks, separators or letter case, one letter for each variant of a sound. */
export function nameKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064B-\u065F\u0670\u06D6-\u06ED\u0640\u200c\u200d]/g, '')
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[ী]/g, 'ি')
    .replace(/[ূ]/g, 'ু')
    .replace(/[\s\-‐-―'’ʼ‘`ʿʾ.]/g, '')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/([a-z])\1+/g, '$1')
    .replace(/([aeiou])h$/, '$1');
}

let spellings: Map<string, Spelling> | null = null;

/** Every spelling of every name, by its key, with and without the article; built on first use. */
export function surahSpellings(): Map<string, Spelling> {
  if (spellings) return spellings;
  const map = new Map<string, Spelling>();
  const add = (key: string, s: Spelling) => {
    if (!map.has(key)) map.set(key, s);
  };
  TABLE.forEach(([, ar, en, bn], i) => {
    const surah = i + 1;
    const each = (list: string, script: Script, articlesOf: (name: string) => string[]) => {
      for (const raw of list.split('|')) {
        const strict = raw.startsWith('!');
        const name = raw.replace(/^!/, '');
        const articles = articlesOf(name);
        add(nameKey(name), { surah, strict, script });
        // With the article a name is never an everyday word.
        for (const a of articles) add(nameKey(a + name), { surah, strict: false, script });
      }
    };
    each(`${en}|${EN_NAMES[i]}`, 'latin', latinArticles);
    each(bn, 'bengali', () => BENGALI_ARTICLES);
    each(ar, 'arabic', () => []);
  });
  spellings = map;
  return map;
}

/** The spellings the table lists for a surah (without their marks), for tests and the editor's hints. */
export function listedSpellings(surah: number): { latin: string[]; bengali: string[]; arabic: string[] } {
  const [, ar, en, bn] = TABLE[surah - 1];
  const split = (s: string) => s.split('|').map((x) => x.replace(/^!/, ''));
  return { latin: split(en), bengali: split(bn), arabic: split(ar) };
}
