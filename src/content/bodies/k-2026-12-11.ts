import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'In Surah At-Tawbah Allah declares four of the twelve months sacred, and the Prophet, peace be upon him, named Rajab among them, as al-Bukhari narrates. Guard it from sin and fill it with good. Its arrival tells us Ramadan is near; a wise believer starts preparing now.',
      bn: 'সূরা আত-তাওবাহর একটি আয়াতে আল্লাহ বারো মাসের মধ্যে চারটি মাসকে সম্মানিত ঘোষণা করেছেন, আর নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম এই চার মাসের মধ্যে রজবের নাম বলেছেন; হাদিসটি ইমাম বুখারি বর্ণনা করেছেন। তাই এ মাসে গুনাহ থেকে দূরে থাকুন এবং মাসটিকে নেক আমলে ভরে তুলুন। রজব এলেই বোঝা যায়, রমজান কাছে এসে গেছে; বুদ্ধিমান মুমিন এখন থেকেই প্রস্তুতি শুরু করে দেন।',
      ar: 'أخبرنا الله في سورة التوبة أن من الشهور الاثني عشر أربعةً حُرُمًا، وعدّ النبي صلى الله عليه وسلم رجبًا منها، كما روى البخاري. فصونوا هذا الشهر عن المعاصي واملؤوه بالطاعات. وقدومه يخبرنا بأن رمضان قد اقترب، والمؤمن الحازم يبدأ الاستعداد من الآن.',
    },
    {
      en: 'Allah tells us that He prescribed fasting for us so that we may become mindful of Him, and that mindfulness is built step by step. Begin now: guard the five prayers, add a few voluntary fasts, and make up any missed fasts of last Ramadan.',
      bn: 'আল্লাহ জানিয়েছেন, তিনি আমাদের ওপর রোজা ফরজ করেছেন যাতে আমরা তাকওয়া অর্জন করতে পারি; আর তাকওয়া একদিনে আসে না, ধীরে ধীরে গড়ে ওঠে। এখনই শুরু করুন: পাঁচ ওয়াক্ত নামাজ যত্নের সঙ্গে আদায় করুন, কিছু নফল রোজা রাখুন এবং গত রমজানের কাজা রোজা বাকি থাকলে তা আদায় করে নিন।',
      ar: 'أخبرنا الله أنه كتب علينا الصيام لنبلغ التقوى، والتقوى تُبنى خطوةً بعد خطوة. فابدؤوا من الآن: حافظوا على الصلوات الخمس، وصوموا أيامًا من التطوع، واقضوا ما فاتكم من صيام رمضان الماضي.',
    },
    {
      en: 'The Prophet, peace be upon him, said whoever fasts Ramadan with faith, seeking its reward from Allah, is forgiven his past sins, as al-Bukhari narrates. Prepare for that gift together: repent, mend broken ties, read a little Quran each day and learn the rules of fasting.',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম বলেছেন, যে ব্যক্তি ঈমানের সঙ্গে ও সওয়াবের আশায় রমজানের রোজা রাখে, তার আগের গুনাহ মাফ করে দেওয়া হয়; হাদিসটি ইমাম বুখারি বর্ণনা করেছেন। এত বড় সুযোগের জন্য পরিবারের সবাই মিলে এখনই প্রস্তুত হোন: তওবা করুন, আত্মীয়দের সঙ্গে ছিন্ন সম্পর্ক আবার জুড়ে নিন, প্রতিদিন কিছুটা কুরআন তিলাওয়াত করুন এবং রোজার মাসআলাগুলো শিখে নিন।',
      ar: 'وقد قال النبي صلى الله عليه وسلم: «من صام رمضان إيمانًا واحتسابًا غُفر له ما تقدّم من ذنبه»، رواه البخاري. فاستعدوا لهذه المنحة مع أهليكم: توبوا إلى الله، وصِلوا ما انقطع من الأرحام، واقرؤوا شيئًا من القرآن كل يوم، وتعلّموا أحكام الصيام.',
    },
  ],
  sources: [
    { en: 'Surah Al-Baqarah 2:183', bn: 'সূরা আল-বাকারা ২:১৮৩', ar: 'سورة البقرة: ١٨٣' },
    { en: 'Sahih al-Bukhari 38', bn: 'সহিহ বুখারি ৩৮', ar: 'صحيح البخاري ٣٨' },
    { en: 'Surah At-Tawbah 9:36', bn: 'সূরা আত-তাওবা ৯:৩৬', ar: 'سورة التوبة: ٣٦' },
    { en: 'Sahih al-Bukhari 4662', bn: 'সহিহ বুখারি ৪৬৬২', ar: 'صحيح البخاري ٤٦٦٢' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُوا۟ كُتِبَ عَلَيْكُمُ ٱلصِّيَامُ كَمَا كُتِبَ عَلَى ٱلَّذِينَ مِن قَبْلِكُمْ لَعَلَّكُمْ تَتَّقُونَ',
      tr: {
        en: 'O you who believe, fasting is prescribed for you as it was prescribed for those before you, so that you may become mindful of Allah.',
        bn: 'হে মুমিনগণ, তোমাদের ওপর রোজা ফরজ করা হয়েছে, যেমন ফরজ করা হয়েছিল তোমাদের পূর্ববর্তীদের ওপর, যাতে তোমরা তাকওয়া অর্জন করতে পারো।',
      },
      ref: {
        en: 'Surah Al-Baqarah 2:183',
        bn: 'সূরা আল-বাকারা ২:১৮৩',
        ar: 'سورة البقرة: ١٨٣',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 1,
    },
    {
      kind: 'hadith',
      ar: 'مَنْ صَامَ رَمَضَانَ إِيمَانًا وَاحْتِسَابًا غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ',
      tr: {
        en: 'Whoever fasts Ramadan out of faith and in hope of its reward from Allah, his past sins are forgiven.',
        bn: 'যে ব্যক্তি ঈমানের সঙ্গে ও সওয়াবের আশায় রমজানের রোজা রাখে, তার আগের গুনাহ ক্ষমা করা হয়।',
      },
      ref: {
        en: 'Sahih al-Bukhari 38',
        bn: 'সহিহ বুখারি ৩৮ (আন্তর্জাতিক নম্বর)',
        ar: 'صحيح البخاري ٣٨',
      },
      source: 'Arabic: Sahih al-Bukhari 38; English: Solvani translation; Bengali: demo translation',
      after: 2,
    },
  ],
  reminder: {
    en: 'Ramadan is drawing near, and the wise believer prepares for it now. Guard the five prayers, repent, mend broken ties and read a little Quran each day, so that Ramadan finds our hearts ready.',
    bn: 'রমজান ঘনিয়ে আসছে, আর বুদ্ধিমান মুমিন এখন থেকেই প্রস্তুতি নেয়। পাঁচ ওয়াক্ত নামাজ যত্নের সঙ্গে আদায় করুন, তওবা করুন, ছিন্ন সম্পর্ক জোড়া দিন এবং প্রতিদিন কিছু কুরআন পড়ুন, যেন রমজান আমাদের হৃদয়কে প্রস্তুত পায়।',
    ar: 'رمضان يقترب، والمؤمن الحازم يستعد له من الآن. فحافظوا على الصلوات الخمس، وتوبوا إلى الله، وصِلوا ما انقطع من الأرحام، واقرؤوا شيئًا من القرآن كل يوم، حتى يجد رمضان قلوبنا مستعدة.',
  },
  brief: {
    context: {
      en: 'Rajab 1448 has just begun and Ramadan is expected in February; the short winter days make voluntary fasting easy for most people.',
      bn: '১৪৪৮ হিজরির রজব মাস সদ্য শুরু হয়েছে এবং ফেব্রুয়ারিতে রমজান শুরু হওয়ার কথা; শীতের ছোট দিনে বেশিরভাগ মানুষের জন্য নফল রোজা রাখা সহজ।',
      ar: 'بدأ رجب ١٤٤٨ للتو، ويُنتظر رمضان في فبراير، وأيام الشتاء القصيرة تجعل صيام التطوع يسيرًا على أكثر الناس.',
    },
    dos: [
      {
        en: 'Give simple steps people can start this week.',
        bn: 'এই সপ্তাহেই শুরু করা যায় এমন সহজ পদক্ষেপ বলুন।',
        ar: 'اقترح خطواتٍ سهلة يمكن البدء بها من هذا الأسبوع.',
      },
      {
        en: 'Remind people to make up missed fasts before Ramadan.',
        bn: 'রমজানের আগেই কাজা রোজা আদায়ের কথা মনে করিয়ে দিন।',
        ar: 'ذكّر الناس بقضاء الصيام الفائت قبل رمضان.',
      },
      {
        en: 'Encourage voluntary fasts on the short winter days.',
        bn: 'শীতের ছোট দিনে নফল রোজা রাখতে উৎসাহ দিন।',
        ar: 'شجّع على صيام التطوع في أيام الشتاء القصيرة.',
      },
    ],
    donts: [
      {
        en: 'Do not promote special Rajab rituals without sound evidence.',
        bn: 'সহিহ দলিল ছাড়া রজবের বিশেষ কোনো আমল প্রচার করবেন না।',
        ar: 'لا تروّج لعباداتٍ خاصة برجب بلا دليلٍ صحيح.',
      },
      {
        en: 'Do not quote weak narrations about the virtues of Rajab.',
        bn: 'রজবের ফজিলত নিয়ে দুর্বল বর্ণনা উদ্ধৃত করবেন না।',
        ar: 'لا تستشهد بالروايات الضعيفة في فضائل رجب.',
      },
      {
        en: 'Do not make preparation sound like a heavy burden.',
        bn: 'প্রস্তুতিকে ভারী বোঝা হিসেবে উপস্থাপন করবেন না।',
        ar: 'لا تصوّر الاستعداد عبئًا ثقيلًا.',
      },
    ],
  },
};

export default body;
