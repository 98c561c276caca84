import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'Allah has forbidden us to consume one another’s wealth by falsehood. Theft, fraud, bribery and false weights all fall under this command. On the Day of Judgement we will be asked where our money came from and how we spent it, as Imam al-Tirmidhi narrates.',
      bn: 'আল্লাহ অন্যায়ভাবে একে অপরের সম্পদ গ্রাস করতে নিষেধ করেছেন। চুরি, প্রতারণা, ঘুষ ও ওজনে কম দেওয়া সবই এই নিষেধের অন্তর্ভুক্ত। কিয়ামতের দিন আমাদের জিজ্ঞেস করা হবে, কোথা থেকে সম্পদ উপার্জন করেছি এবং কোথায় তা ব্যয় করেছি; হাদিসটি ইমাম তিরমিজি বর্ণনা করেছেন।',
      ar: 'حرّم الله علينا أن نأكل أموالنا بيننا بالباطل. فالسرقة والغش والرشوة وتطفيف الميزان كلها داخلةٌ في هذا النهي. ويوم القيامة سيُسأل كل واحدٍ منا عن ماله: من أين اكتسبه، وفيمَ أنفقه، كما روى الترمذي.',
    },
    {
      en: 'Riba, or interest, is one of the gravest sins in our dealings. The Prophet, peace be upon him, cursed the one who consumes it, the one who pays it, the one who writes it down and its two witnesses, and said they are all the same.',
      bn: 'রিবা বা সুদ আমাদের লেনদেনের সবচেয়ে গুরুতর গুনাহগুলোর একটি। নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম সুদখোর, সুদদাতা, সুদের লেখক এবং এর দুই সাক্ষীকে লানত করেছেন এবং বলেছেন, তারা সবাই সমান।',
      ar: 'الربا من أعظم الذنوب في معاملاتنا المالية. وقد لعن رسول الله صلى الله عليه وسلم آكل الربا وموكله وكاتبه وشاهديه، وقال: «هم سواء».',
    },
    {
      en: 'Halal earning is itself an act of worship when it is honest. The trader who gives full weight, the worker who does a full day’s work and the employer who pays wages on time all earn blessing in their provision.',
      bn: 'সৎভাবে হালাল উপার্জন করাও একটি ইবাদত। যে ব্যবসায়ী ওজনে পূর্ণ দেন, যে শ্রমিক পুরো দিনের কাজ যত্নের সঙ্গে করেন এবং যে মালিক সময়মতো মজুরি দেন, তাঁরা সবাই নিজেদের রিজিকে বরকত লাভ করেন।',
      ar: 'الكسب الحلال بالصدق والأمانة عبادةٌ يؤجر عليها المسلم. فالتاجر الذي يوفي الكيل والميزان، والعامل الذي يؤدي عمل يومه كاملًا متقنًا، وصاحب العمل الذي يعطي الأجير أجره في وقته، كلهم يجدون البركة في أرزاقهم.',
    },
    {
      en: 'If you are caught in an interest-bearing loan, do not despair of Allah’s mercy. Repent, take no new interest-bearing loan, and plan with your family to repay what you owe. Seek halal alternatives, and let those who can give interest-free loans to neighbours in need.',
      bn: 'আপনি যদি সুদভিত্তিক ঋণে জড়িয়ে পড়ে থাকেন, তবে আল্লাহর রহমত থেকে নিরাশ হবেন না। তওবা করুন, নতুন করে আর কোনো সুদভিত্তিক ঋণ নেবেন না এবং পরিবারের সঙ্গে বসে দেনা শোধের পরিকল্পনা করুন। হালাল বিকল্প খুঁজুন, আর যাঁদের সামর্থ্য আছে তাঁরা অভাবী প্রতিবেশীকে সুদমুক্ত ঋণ দিন।',
      ar: 'إن كنت قد وقعت في قرضٍ ربوي فلا تيأس من رحمة الله. تب إلى الله، ولا تأخذ قرضًا ربويًا جديدًا، وخطّط مع أهلك لسداد ما عليك. وابحث عن البدائل الحلال، وليُقرض القادرون جيرانهم المحتاجين قرضًا حسنًا بلا فائدة.',
    },
  ],
  sources: [
    { en: 'Surah Al-Baqarah 2:188', bn: 'সূরা আল-বাকারা ২:১৮৮', ar: 'سورة البقرة: ١٨٨' },
    { en: 'Sahih Muslim 1598', bn: 'সহিহ মুসলিম ১৫৯৮', ar: 'صحيح مسلم ١٥٩٨' },
    { en: 'Jami at-Tirmidhi 2417', bn: 'জামে তিরমিজি ২৪১৭', ar: 'جامع الترمذي ٢٤١٧' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'وَلَا تَأْكُلُوٓا۟ أَمْوَٰلَكُم بَيْنَكُم بِٱلْبَـٰطِلِ وَتُدْلُوا۟ بِهَآ إِلَى ٱلْحُكَّامِ لِتَأْكُلُوا۟ فَرِيقًا مِّنْ أَمْوَٰلِ ٱلنَّاسِ بِٱلْإِثْمِ وَأَنتُمْ تَعْلَمُونَ',
      tr: {
        en: 'Do not consume one another’s wealth unjustly, nor offer it to the judges so that you may knowingly and sinfully consume a portion of other people’s wealth.',
        bn: 'তোমরা নিজেদের মধ্যে একে অপরের সম্পদ অন্যায়ভাবে গ্রাস কোরো না এবং জেনেশুনে পাপের পথে মানুষের সম্পদের কিছু অংশ গ্রাস করার উদ্দেশ্যে তা বিচারকদের কাছে পেশ কোরো না।',
      },
      ref: {
        en: 'Surah Al-Baqarah 2:188',
        bn: 'সূরা আল-বাকারা ২:১৮৮',
        ar: 'سورة البقرة: ١٨٨',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 0,
    },
    {
      kind: 'hadith',
      ar: 'لَعَنَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ آكِلَ الرِّبَا وَمُؤْكِلَهُ وَكَاتِبَهُ وَشَاهِدَيْهِ، وَقَالَ: هُمْ سَوَاءٌ',
      tr: {
        en: 'The Messenger of Allah, peace be upon him, cursed the one who consumes riba, the one who pays it, the one who writes it down and its two witnesses, and he said: they are all the same.',
        bn: 'রাসূলুল্লাহ সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম সুদখোর, সুদদাতা, সুদের লেখক ও তার দুই সাক্ষীকে লানত করেছেন এবং বলেছেন: তারা সবাই সমান।',
      },
      ref: {
        en: 'Sahih Muslim 1598',
        bn: 'সহিহ মুসলিম ১৫৯৮ (আন্তর্জাতিক নম্বর)',
        ar: 'صحيح مسلم ١٥٩٨',
      },
      source: 'Arabic: Sahih Muslim 1598; English: Solvani translation; Bengali: demo translation',
      after: 1,
    },
  ],
  reminder: {
    en: 'We will be asked where our wealth came from and how we spent it. Earn it honestly and keep far from riba; if you are caught in it, repent and plan with your family how to leave it.',
    bn: 'আমাদের জিজ্ঞেস করা হবে, সম্পদ কোথা থেকে এসেছে এবং কোথায় ব্যয় হয়েছে। সৎভাবে উপার্জন করুন এবং সুদ থেকে দূরে থাকুন; আর যদি তাতে জড়িয়ে পড়ে থাকেন, তবে তওবা করুন এবং পরিবারের সঙ্গে বসে তা থেকে বেরিয়ে আসার পরিকল্পনা করুন।',
    ar: 'سنُسأل عن أموالنا: من أين اكتسبناها، وفيمَ أنفقناها. فاكسبوها بالصدق، وابتعدوا عن الربا، ومن وقع فيه فليتب إلى الله، وليخطّط مع أهله للخروج منه.',
  },
  brief: {
    context: {
      en: 'Winter and the wedding season have begun, when many families borrow to meet their costs; markets are busy and online selling keeps growing.',
      bn: 'শীত ও বিয়ের মৌসুম শুরু হয়েছে, এ সময় অনেক পরিবার খরচ মেটাতে ঋণ নেয়; বাজারগুলো ব্যস্ত এবং অনলাইন বিক্রি বেড়েই চলেছে।',
      ar: 'حلّ الشتاء وبدأ موسم الأعراس، وفيه تقترض أسرٌ كثيرة لتغطية نفقاتها، والأسواق مزدحمة والبيع عبر الإنترنت في ازدياد.',
    },
    dos: [
      {
        en: 'Use simple examples from the local market.',
        bn: 'স্থানীয় বাজারের সহজ উদাহরণ দিন।',
        ar: 'اضرب أمثلةً بسيطة من السوق المحلية.',
      },
      {
        en: 'Offer hope and a way out to people in debt.',
        bn: 'ঋণগ্রস্ত মানুষকে আশা ও বেরিয়ে আসার পথ দেখান।',
        ar: 'امنح المدينين الأمل وبيّن لهم طريق الخلاص.',
      },
      {
        en: 'Remind employers to pay wages on time.',
        bn: 'মালিকদের সময়মতো মজুরি দেওয়ার কথা মনে করিয়ে দিন।',
        ar: 'ذكّر أصحاب العمل بأداء الأجور في وقتها.',
      },
    ],
    donts: [
      {
        en: 'Do not name or shame any trader or bank.',
        bn: 'কোনো ব্যবসায়ী বা ব্যাংকের নাম নিয়ে লজ্জা দেবেন না।',
        ar: 'لا تسمِّ تاجرًا أو مصرفًا بعينه ولا تشهّر به.',
      },
      {
        en: 'Do not go into technical banking detail.',
        bn: 'ব্যাংকিংয়ের কারিগরি খুঁটিনাটিতে যাবেন না।',
        ar: 'لا تدخل في التفاصيل المصرفية الفنية.',
      },
      {
        en: 'Do not rule on anyone’s personal case from the mimbar.',
        bn: 'মিম্বর থেকে কারও ব্যক্তিগত বিষয়ে ফতোয়া দেবেন না।',
        ar: 'لا تُفتِ في الحالات الفردية من على المنبر.',
      },
    ],
  },
};

export default body;
