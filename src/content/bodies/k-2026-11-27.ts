import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'Not a single word leaves our mouths without a watcher ready to record it. Allah tells us this in Surah Qaf, and today it is just as true of what we type, post and comment. A screen does not hide us from Allah.',
      bn: 'আমাদের মুখ থেকে এমন একটি শব্দও বের হয় না, যা লিখে রাখার জন্য একজন প্রহরী প্রস্তুত থাকেন না। সূরা কাফ-এ আল্লাহ আমাদের এ কথা জানিয়েছেন, আর আজ আমরা যা টাইপ করি, পোস্ট করি ও মন্তব্যে লিখি, তার বেলাতেও একই কথা সত্য। স্ক্রিন আমাদের আল্লাহর দৃষ্টি থেকে আড়াল করতে পারে না।',
      ar: 'ما من كلمةٍ تخرج من أفواهنا إلا وعندها رقيبٌ حاضر يكتبها. أخبرنا الله بذلك في سورة ق، وهذا يشمل اليوم ما نكتبه وننشره ونعلّق به. والشاشة لا تحجبنا عن نظر الله.',
    },
    {
      en: 'A believer either speaks good or stays silent. The Prophet, peace be upon him, tied this to faith in Allah and the Last Day. Before you post, ask whether your words would please Allah if read back to you on the Day of Judgement.',
      bn: 'মুমিন হয় ভালো কথা বলে, নয়তো চুপ থাকে। নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম এ বিষয়টিকে আল্লাহ ও আখিরাতের প্রতি ঈমানের সঙ্গে যুক্ত করেছেন। পোস্ট করার আগে ভাবুন, কিয়ামতের দিন এই কথাগুলো আপনাকে পড়ে শোনানো হলে তা কি আল্লাহকে সন্তুষ্ট করবে?',
      ar: 'المؤمن إما أن يقول خيرًا وإما أن يصمت. وقد ربط النبي صلى الله عليه وسلم ذلك بالإيمان بالله واليوم الآخر. فقبل أن تنشر شيئًا، اسأل نفسك: هل يرضي الله كلامك لو قُرئ عليك يوم القيامة؟',
    },
    {
      en: 'Backbiting does not become lawful because it is typed instead of spoken. Mocking people in comments, spreading someone’s faults and posting in anger are sins of the tongue, even when the tongue is a keyboard. Words typed in a second can wound for years.',
      bn: 'মুখে না বলে টাইপ করলেই গিবত বৈধ হয়ে যায় না। মন্তব্যে মানুষকে উপহাস করা, কারও দোষ ছড়িয়ে দেওয়া এবং রাগের মাথায় পোস্ট করা জিহ্বারই গুনাহ, যদিও সেই জিহ্বা এখন একটি কি-বোর্ড। এক মুহূর্তে লেখা কথা বহু বছর ধরে মনে ক্ষত হয়ে থাকতে পারে।',
      ar: 'الغيبة لا تصير حلالًا لأنها كُتبت ولم تُنطق. فالسخرية من الناس في التعليقات، ونشر عيوب الآخرين، والكتابة في ساعة الغضب، كلها من آفات اللسان وإن صار اللسان اليوم لوحة مفاتيح. وربّ كلمةٍ كُتبت في لحظة جرحت القلوب سنين.',
    },
    {
      en: 'Let us make our phones a means of good deeds. Share beneficial knowledge, speak kindly to those who disagree, and limit the hours you and your children spend scrolling. A good word is charity, as al-Bukhari and Muslim narrate, on a screen as in the street.',
      bn: 'আসুন আমাদের ফোনকে নেক আমলের মাধ্যম বানাই। উপকারী জ্ঞান শেয়ার করুন, যাঁরা আপনার সঙ্গে একমত নন তাঁদের সঙ্গেও নম্রভাবে কথা বলুন, আর আপনি ও আপনার সন্তানেরা স্ক্রল করে কত সময় কাটান, তা সীমিত করুন। ইমাম বুখারি ও মুসলিম বর্ণনা করেছেন, ভালো কথাও সদকা; তা স্ক্রিনে হোক বা রাস্তায়।',
      ar: 'لنجعل هواتفنا وسيلةً إلى العمل الصالح. انشروا العلم النافع، وخاطبوا من يخالفكم بالرفق، وقلّلوا الساعات التي تقضونها أنتم وأولادكم في التصفح. و«الكلمة الطيبة صدقة» كما روى البخاري ومسلم، على الشاشة كما في الطريق.',
    },
  ],
  sources: [
    { en: 'Surah Qaf 50:18', bn: 'সূরা কাফ ৫০:১৮', ar: 'سورة ق: ١٨' },
    { en: 'Sahih al-Bukhari 6018', bn: 'সহিহ বুখারি ৬০১৮', ar: 'صحيح البخاري ٦٠١٨' },
    { en: 'Sahih al-Bukhari 2989', bn: 'সহিহ বুখারি ২৯৮৯', ar: 'صحيح البخاري ٢٩٨٩' },
    { en: 'Sahih Muslim 1009', bn: 'সহিহ মুসলিম ১০০৯', ar: 'صحيح مسلم ١٠٠٩' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'مَّا يَلْفِظُ مِن قَوْلٍ إِلَّا لَدَيْهِ رَقِيبٌ عَتِيدٌ',
      tr: {
        en: 'He does not utter a single word without a watcher beside him, ever ready [to record it].',
        bn: 'মানুষ যে কথাই উচ্চারণ করে, তার কাছে [তা লিখে রাখার জন্য] একজন সদা প্রস্তুত প্রহরী রয়েছেন।',
      },
      ref: {
        en: 'Surah Qaf 50:18',
        bn: 'সূরা কাফ ৫০:১৮',
        ar: 'سورة ق: ١٨',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 0,
    },
    {
      kind: 'hadith',
      ar: 'مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ',
      tr: {
        en: 'Whoever believes in Allah and the Last Day, let him speak good or keep silent.',
        bn: 'যে ব্যক্তি আল্লাহ ও শেষ দিবসের প্রতি ঈমান রাখে, সে যেন ভালো কথা বলে অথবা চুপ থাকে।',
      },
      ref: {
        en: 'Sahih al-Bukhari 6018 (part)',
        bn: 'সহিহ বুখারি ৬০১৮ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح البخاري ٦٠١٨ (جزء من حديث)',
      },
      source: 'Arabic: Sahih al-Bukhari 6018; English: Solvani translation; Bengali: demo translation',
      after: 1,
    },
  ],
  reminder: {
    en: 'Every word we speak or type is recorded, so let us speak good or stay silent. Before you post or comment this week, pause and ask whether your words would please Allah if they were read back to you.',
    bn: 'আমরা যা বলি বা টাইপ করি, তার প্রতিটি শব্দ লিখে রাখা হয়; তাই আসুন, হয় ভালো কথা বলি, নয়তো চুপ থাকি। এ সপ্তাহে পোস্ট বা মন্তব্য করার আগে একটু থেমে ভাবুন, এই কথাগুলো আপনাকে পড়ে শোনানো হলে তা কি আল্লাহকে সন্তুষ্ট করবে?',
    ar: 'كل كلمةٍ ننطقها أو نكتبها مسجّلة، فلنقل خيرًا أو لنصمت. وقبل أن تنشر أو تعلّق في هذا الأسبوع، توقّف واسأل نفسك: هل يرضي الله كلامك لو قُرئ عليك؟',
  },
  brief: {
    context: {
      en: 'Year-end school exams are under way and many young people spend long evenings online; heated comments and group-chat quarrels often spill into family and neighbourhood life.',
      bn: 'বছর শেষের স্কুল পরীক্ষা চলছে, আর অনেক তরুণ সন্ধ্যার দীর্ঘ সময় অনলাইনে কাটায়; উত্তপ্ত মন্তব্য ও গ্রুপ চ্যাটের ঝগড়া প্রায়ই পরিবার ও পাড়ার জীবনে ছড়িয়ে পড়ে।',
      ar: 'امتحانات نهاية العام الدراسي جارية، ويقضي كثير من الشباب أمسياتٍ طويلة على الإنترنت، وكثيرًا ما تنتقل حدّة التعليقات وخلافات المجموعات إلى حياة الأسر والأحياء.',
    },
    dos: [
      {
        en: 'Speak to young people in their own language.',
        bn: 'তরুণদের সঙ্গে তাদের নিজের ভাষায় কথা বলুন।',
        ar: 'خاطب الشباب بلغتهم.',
      },
      {
        en: 'Give practical habits, such as pausing before posting.',
        bn: 'পোস্ট করার আগে একটু থামার মতো বাস্তব অভ্যাসের কথা বলুন।',
        ar: 'اقترح عاداتٍ عملية، كالتوقف قليلًا قبل النشر.',
      },
      {
        en: 'Remind parents to set a good example with their own phones.',
        bn: 'অভিভাবকদের মনে করিয়ে দিন, নিজের ফোন ব্যবহারেই যেন তাঁরা ভালো দৃষ্টান্ত হন।',
        ar: 'ذكّر الآباء والأمهات بأن يكونوا قدوةً حسنة في استعمال هواتفهم.',
      },
    ],
    donts: [
      {
        en: 'Do not condemn technology itself.',
        bn: 'খোদ প্রযুক্তির নিন্দা করবেন না।',
        ar: 'لا تذمّ التقنية في ذاتها.',
      },
      {
        en: 'Do not quote any real post or name any person.',
        bn: 'বাস্তব কোনো পোস্ট উদ্ধৃত করবেন না বা কারও নাম নেবেন না।',
        ar: 'لا تذكر منشورًا بعينه ولا شخصًا باسمه.',
      },
      {
        en: 'Do not shame young people in front of the congregation.',
        bn: 'মুসল্লিদের সামনে তরুণদের লজ্জা দেবেন না।',
        ar: 'لا تُحرج الشباب أمام المصلين.',
      },
    ],
  },
};

export default body;
