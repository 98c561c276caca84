import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'Allah commands us not to oppress the orphan. He has lost the one who protected and provided for him, so the community must stand in that place. Harshness to an orphan is a sin, and kindness to him brings us near to Allah.',
      bn: 'আল্লাহ আমাদের এতিমের প্রতি কঠোর হতে নিষেধ করেছেন। সে তার রক্ষক ও অভিভাবককে হারিয়েছে, তাই সমাজকেই সেই স্থানে দাঁড়াতে হবে। এতিমের সঙ্গে কঠোরতা গুনাহ, আর তার প্রতি দয়া আমাদের আল্লাহর নৈকট্যে পৌঁছে দেয়।',
      ar: 'أمرنا الله ألا نقهر اليتيم. لقد فقدَ مَن كان يحميه ويعوله، فعلى المجتمع أن يقوم مقامه. والقسوة على اليتيم إثم، والرحمة به تقرّبنا إلى الله.',
    },
    {
      en: 'Caring for an orphan brings a believer close to the Prophet, peace be upon him, in Paradise. He pointed with his index and middle fingers, held slightly apart, to show how near the guardian of an orphan will be. What honour could be greater than that?',
      bn: 'এতিমের লালনপালন মুমিনকে জান্নাতে নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লামের নিকটে পৌঁছে দেয়। তিনি তর্জনী ও মধ্যমা আঙুল সামান্য ফাঁক রেখে দেখিয়েছেন, এতিমের অভিভাবক তাঁর কত কাছে থাকবে। এর চেয়ে বড় সম্মান আর কী হতে পারে?',
      ar: 'كفالة اليتيم تبلغ بالمؤمن منزلةً قريبة من النبي صلى الله عليه وسلم في الجنة. فقد أشار بالسبابة والوسطى وفرّج بينهما قليلًا، ليبيّن قرب كافل اليتيم منه. فأيّ شرفٍ أعظم من هذا؟',
    },
    {
      en: 'Widows have a special right over us. The Prophet, peace be upon him, said that whoever works for a widow and a poor person is like one striving in the path of Allah, as al-Bukhari and Muslim narrate. Visit them, meet their needs, guard their inheritance.',
      bn: 'সমাজের ওপর বিধবাদের বিশেষ অধিকার রয়েছে। নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম বলেছেন, বিধবা ও মিসকিনের জন্য যে চেষ্টা-পরিশ্রম করে, সে আল্লাহর পথে জিহাদকারীর মতো; হাদিসটি ইমাম বুখারি ও মুসলিম বর্ণনা করেছেন। তাঁদের খোঁজখবর নিন, প্রয়োজনে সাহায্য করুন এবং মিরাসে তাঁদের অধিকার রক্ষা করুন।',
      ar: 'للأرامل حقٌّ خاص على المجتمع. وقد قال النبي صلى الله عليه وسلم: «الساعي على الأرملة والمسكين كالمجاهد في سبيل الله»، رواه البخاري ومسلم. فزوروهن، واقضوا حوائجهن، واحفظوا حقوقهن في الميراث.',
    },
    {
      en: 'Each home can help an orphan or a widow: sponsor a child’s schooling, give winter clothes, or simply sit with an orphan and listen. Guard an orphan’s property as your own: in Surah An-Nisa Allah warns that those who consume it unjustly fill their bellies with fire.',
      bn: 'প্রতিটি পরিবার একজন এতিম বা বিধবার জন্য কিছু না কিছু করতে পারে: কোনো শিশুর পড়াশোনার খরচ বহন করুন, শীতের কাপড় দিন, কিংবা শুধু একজন এতিমের পাশে বসে তার কথা শুনুন। এতিমের সম্পদকে নিজের সম্পদের মতোই হেফাজত করুন; সূরা আন-নিসায় আল্লাহ সতর্ক করেছেন, যারা অন্যায়ভাবে এতিমের সম্পদ খায়, তারা আসলে নিজেদের পেটে আগুন ভরছে।',
      ar: 'كل بيتٍ يستطيع أن يقدّم شيئًا ليتيمٍ أو أرملة: تكفّلوا بتعليم طفل، أو قدّموا ملابس الشتاء، أو اجلسوا إلى يتيمٍ واستمعوا إليه. واحفظوا مال اليتيم كما تحفظون أموالكم، فقد قال تعالى: ﴿إِنَّ ٱلَّذِينَ يَأْكُلُونَ أَمْوَٰلَ ٱلْيَتَـٰمَىٰ ظُلْمًا إِنَّمَا يَأْكُلُونَ فِى بُطُونِهِمْ نَارًا ۖ وَسَيَصْلَوْنَ سَعِيرًا﴾.',
    },
  ],
  sources: [
    { en: 'Surah Ad-Duha 93:9', bn: 'সূরা আদ-দুহা ৯৩:৯', ar: 'سورة الضحى: ٩' },
    { en: 'Sahih al-Bukhari 5304', bn: 'সহিহ বুখারি ৫৩০৪', ar: 'صحيح البخاري ٥٣٠٤' },
    { en: 'Sahih al-Bukhari 5353', bn: 'সহিহ বুখারি ৫৩৫৩', ar: 'صحيح البخاري ٥٣٥٣' },
    { en: 'Sahih Muslim 2982', bn: 'সহিহ মুসলিম ২৯৮২', ar: 'صحيح مسلم ٢٩٨٢' },
    { en: 'Surah An-Nisa 4:10', bn: 'সূরা আন-নিসা ৪:১০', ar: 'سورة النساء: ١٠' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'فَأَمَّا ٱلْيَتِيمَ فَلَا تَقْهَرْ',
      tr: {
        en: 'So as for the orphan, do not oppress him.',
        bn: 'অতএব আপনি এতিমের প্রতি কঠোর হবেন না।',
      },
      ref: {
        en: 'Surah Ad-Duha 93:9',
        bn: 'সূরা আদ-দুহা ৯৩:৯',
        ar: 'سورة الضحى: ٩',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 0,
    },
    {
      kind: 'hadith',
      ar: 'أَنَا وَكَافِلُ الْيَتِيمِ فِي الْجَنَّةِ هَكَذَا، وَأَشَارَ بِالسَّبَّابَةِ وَالْوُسْطَى، وَفَرَّجَ بَيْنَهُمَا شَيْئًا',
      tr: {
        en: 'I and the one who looks after an orphan will be in Paradise like this — and he held his index and middle fingers slightly apart.',
        bn: 'আমি ও এতিমের দায়িত্ব গ্রহণকারী জান্নাতে এভাবে থাকব — এই বলে তিনি তর্জনী ও মধ্যমা আঙুল দিয়ে ইশারা করলেন এবং দুটির মাঝে সামান্য ফাঁক রাখলেন।',
      },
      ref: {
        en: 'Sahih al-Bukhari 5304 (part)',
        bn: 'সহিহ বুখারি ৫৩০৪ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح البخاري ٥٣٠٤ (جزء من حديث)',
      },
      source: 'Arabic: Sahih al-Bukhari 5304; English: Solvani translation; Bengali: demo translation',
      after: 1,
    },
  ],
  reminder: {
    en: 'The orphan and the widow have a right over all of us. Let every household choose one thing to do for them this week: pay for a child’s schooling, give winter clothes, or simply sit with them and listen.',
    bn: 'আমাদের সবার ওপর এতিম ও বিধবার অধিকার রয়েছে। এ সপ্তাহে প্রতিটি পরিবার তাঁদের জন্য অন্তত একটি কাজ বেছে নিক: কোনো শিশুর পড়াশোনার খরচ বহন করা, শীতের কাপড় দেওয়া, কিংবা শুধু তাঁদের পাশে বসে তাঁদের কথা শোনা।',
    ar: 'لليتيم والأرملة حقٌّ علينا جميعًا. فليختر كل بيتٍ أمرًا يقدّمه لهم في هذا الأسبوع: أن يتكفّل بتعليم طفل، أو يقدّم ملابس الشتاء، أو يجلس إليهم ويستمع.',
  },
  brief: {
    context: {
      en: 'The cold season is setting in and the autumn rice harvest is coming in; many families give from their harvest, and orphanages and widows now need winter clothes.',
      bn: 'শীত পড়তে শুরু করেছে এবং আমন ধান ঘরে উঠছে; অনেক পরিবার ফসল থেকে দান করে, আর এতিমখানা ও বিধবাদের এখন শীতের কাপড় প্রয়োজন।',
      ar: 'بدأ البرد يحلّ وأقبل موسم حصاد الأرز الخريفي، وكثيرٌ من الأسر تتصدق من محصولها، ودور الأيتام والأرامل في حاجةٍ الآن إلى ملابس الشتاء.',
    },
    dos: [
      {
        en: 'Suggest one concrete step each family can take.',
        bn: 'প্রতিটি পরিবার নিতে পারে এমন একটি বাস্তব পদক্ষেপের কথা বলুন।',
        ar: 'اقترح خطوةً عملية واحدة تستطيعها كل أسرة.',
      },
      {
        en: 'Point people to trusted local orphanages and charities.',
        bn: 'বিশ্বস্ত স্থানীয় এতিমখানা ও দাতব্য সংস্থার খোঁজ দিন।',
        ar: 'دلّ الناس على دور الأيتام والجمعيات الخيرية الموثوقة في الحي.',
      },
      {
        en: 'Speak of widows with respect and honour.',
        bn: 'বিধবাদের কথা সম্মান ও মর্যাদার সঙ্গে বলুন।',
        ar: 'تحدّث عن الأرامل باحترامٍ وتقدير.',
      },
    ],
    donts: [
      {
        en: 'Do not point out any orphan or widow in the congregation.',
        bn: 'মুসল্লিদের মধ্যে কোনো এতিম বা বিধবার দিকে ইঙ্গিত করবেন না।',
        ar: 'لا تُشر إلى يتيمٍ أو أرملةٍ بعينها بين الحاضرين.',
      },
      {
        en: 'Do not describe their hardship in a way that shames them.',
        bn: 'তাঁদের কষ্টের এমন বর্ণনা দেবেন না, যাতে তাঁরা লজ্জা পান।',
        ar: 'لا تصف معاناتهم بما يجرح كرامتهم.',
      },
      {
        en: 'Do not ask for donations to any unverified fund.',
        bn: 'যাচাই না করা কোনো তহবিলের জন্য দান চাইবেন না।',
        ar: 'لا تدعُ إلى التبرع لصندوقٍ غير موثوق.',
      },
    ],
  },
};

export default body;
