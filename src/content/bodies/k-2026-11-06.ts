import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'Every deed is weighed by the intention behind it. Two people may pray side by side, yet one prays for Allah and the other to be seen. Their movements are the same, but their reward with Allah is very different.',
      bn: 'প্রতিটি আমলের মূল্য নির্ভর করে তার নিয়তের ওপর। দুজন মানুষ পাশাপাশি দাঁড়িয়ে নামাজ পড়তে পারেন, অথচ একজন পড়ছেন আল্লাহর জন্য, আর অন্যজন মানুষকে দেখানোর জন্য। দুজনের রুকু-সিজদা একই রকম, কিন্তু আল্লাহর কাছে তাঁদের প্রতিদানে আকাশ-পাতাল ব্যবধান।',
      ar: 'كل عملٍ يوزن بالنية التي وراءه. فقد يصلي رجلان جنبًا إلى جنب، أحدهما يصلي لله والآخر ليراه الناس. حركاتهما واحدة، لكن جزاءهما عند الله مختلفٌ أشدّ الاختلاف.',
    },
    {
      en: 'Allah commanded people to worship Him alone, sincere in their faith. This is the upright religion that every prophet brought. Sincerity means that we do not seek praise, fame or thanks from people for what we do for Allah.',
      bn: 'আল্লাহ মানুষকে আদেশ দিয়েছেন, তারা যেন একনিষ্ঠভাবে শুধু তাঁরই ইবাদত করে। এটিই সেই সঠিক দ্বীন, যা নিয়ে প্রত্যেক নবী এসেছিলেন। ইখলাস মানে, আল্লাহর জন্য যা করি তার বিনিময়ে মানুষের কাছে প্রশংসা, নামডাক বা কৃতজ্ঞতা আশা না করা।',
      ar: 'أمر الله عباده أن يعبدوه وحده مخلصين له الدين. وذلك هو الدين القيّم الذي جاء به الأنبياء جميعًا. والإخلاص ألا نطلب من الناس مدحًا ولا شهرةً ولا شكرًا على ما نعمله لله.',
    },
    {
      en: 'A good intention turns ordinary work into worship. The man who earns to feed his family, the student who studies to serve people and the mother who cares for her children are all rewarded when they do it for Allah.',
      bn: 'নিয়ত ভালো হলে সাধারণ কাজও ইবাদত হয়ে যায়। যিনি পরিবারের মুখে দুবেলা অন্ন তুলে দিতে রোজগার করেন, যে শিক্ষার্থী মানুষের উপকারে আসার জন্য পড়াশোনা করেন, আর যে মা সন্তানের যত্ন নেন, আল্লাহর সন্তুষ্টির জন্য করলে তাঁরা সবাই সওয়াব পান।',
      ar: 'النية الصالحة تجعل العمل العادي عبادة. فالرجل الذي يكسب ليطعم أهله، والطالب الذي يتعلم ليخدم الناس، والأم التي ترعى أولادها، كلهم مأجورون إذا ابتغوا بذلك وجه الله.',
    },
    {
      en: 'Renew your intention often, for the heart changes quickly. Before you pray, give or help someone, ask yourself quietly whom you are doing it for. Hide some of your good deeds, and ask Allah to make your deeds sincere and accepted.',
      bn: 'বারবার নিয়ত ঠিক করে নিন, কারণ মন খুব দ্রুত বদলে যায়। নামাজ পড়া, দান করা বা কাউকে সাহায্য করার আগে মনে মনে নিজেকে জিজ্ঞেস করুন: কার জন্য এ কাজ করছি? কিছু নেক আমল গোপন রাখুন, আর আল্লাহর কাছে দোয়া করুন, তিনি যেন আমাদের আমলগুলো খাঁটি করে দেন এবং কবুল করে নেন।',
      ar: 'جدّدوا نياتكم دائمًا، فإن القلب سريع التقلّب. وقبل أن تصلّوا أو تتصدقوا أو تعينوا أحدًا، اسألوا أنفسكم في سرّكم: لمن تعملون هذا؟ وأخفوا بعض أعمالكم الصالحة، واسألوا الله أن يجعل أعمالنا خالصةً مقبولة.',
    },
  ],
  sources: [
    { en: 'Surah Al-Bayyinah 98:5', bn: 'সূরা আল-বাইয়্যিনাহ ৯৮:৫', ar: 'سورة البينة: ٥' },
    { en: 'Sahih al-Bukhari 1', bn: 'সহিহ বুখারি ১', ar: 'صحيح البخاري ١' },
    { en: 'Sahih Muslim 1907', bn: 'সহিহ মুসলিম ১৯০৭', ar: 'صحيح مسلم ١٩٠٧' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'وَمَآ أُمِرُوٓا۟ إِلَّا لِيَعْبُدُوا۟ ٱللَّهَ مُخْلِصِينَ لَهُ ٱلدِّينَ حُنَفَآءَ وَيُقِيمُوا۟ ٱلصَّلَوٰةَ وَيُؤْتُوا۟ ٱلزَّكَوٰةَ ۚ وَذَٰلِكَ دِينُ ٱلْقَيِّمَةِ',
      tr: {
        en: 'And they were commanded only to worship Allah, devoting their faith to Him sincerely and turning away from falsehood, and to establish prayer and give zakah; and that is the upright religion.',
        bn: 'আর তাদের কেবল এই আদেশই দেওয়া হয়েছিল যে, তারা একনিষ্ঠভাবে দ্বীনকে আল্লাহর জন্য খাঁটি করে তাঁর ইবাদত করবে, নামাজ কায়েম করবে এবং জাকাত দেবে; আর এটাই সঠিক দ্বীন।',
      },
      ref: {
        en: 'Surah Al-Bayyinah 98:5',
        bn: 'সূরা আল-বাইয়্যিনাহ ৯৮:৫',
        ar: 'سورة البينة: ٥',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 1,
    },
    {
      kind: 'hadith',
      ar: 'إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى',
      tr: {
        en: 'Deeds are only by their intentions, and each person will have only what he intended.',
        bn: 'সব আমল নিয়তের ওপর নির্ভরশীল, আর প্রত্যেক ব্যক্তি তা-ই পাবে, যার সে নিয়ত করেছে।',
      },
      ref: {
        en: 'Sahih al-Bukhari 1 (part)',
        bn: 'সহিহ বুখারি ১ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح البخاري ١ (جزء من حديث)',
      },
      source: 'Arabic: Sahih al-Bukhari 1; English: Solvani translation; Bengali: demo translation',
      after: 0,
    },
  ],
  reminder: {
    en: 'Remember that every deed is weighed by the intention behind it. Before you pray, give or go to work this week, ask yourself quietly whom it is for, and make it for Allah alone.',
    bn: 'মনে রাখবেন, প্রতিটি আমলকে তার পেছনের নিয়ত দিয়ে মাপা হয়। এ সপ্তাহে নামাজ পড়ার, দান করার বা কাজে যাওয়ার আগে নীরবে নিজেকে জিজ্ঞেস করুন: কার জন্য করছি? আর তা কেবল আল্লাহর জন্যই করুন।',
    ar: 'تذكّروا أن كل عملٍ يوزن بالنية التي وراءه. فقبل أن تصلّوا أو تتصدقوا أو تخرجوا إلى أعمالكم في هذا الأسبوع، اسألوا أنفسكم في سرّكم: لمن هذا؟ واجعلوه لله وحده.',
  },
  brief: {
    context: {
      en: 'Late autumn is a busy season of harvest, charity drives and study for the year-end exams; many people are giving and working hard, so it is a good moment to check our motives.',
      bn: 'হেমন্তের শেষে ধান কাটা, দানের নানা উদ্যোগ আর বছর শেষের পরীক্ষার প্রস্তুতিতে সবাই ব্যস্ত; অনেকে দান করছেন, খুব খাটছেন, তাই নিজের নিয়ত একবার যাচাই করে নেওয়ার এটাই উপযুক্ত সময়।',
      ar: 'أواخر الخريف موسمٌ مزدحم بالحصاد وحملات الخير والاستعداد لامتحانات نهاية العام، وكثيرون يتصدقون ويجتهدون في العمل، فهو وقتٌ مناسب لمراجعة النيات.',
    },
    dos: [
      {
        en: 'Give everyday examples of intention at work and at home.',
        bn: 'কর্মস্থল ও ঘরের দৈনন্দিন উদাহরণ দিয়ে নিয়তের কথা বলুন।',
        ar: 'اضرب أمثلةً يومية للنية في العمل وفي البيت.',
      },
      {
        en: 'Encourage people to give some charity in secret.',
        bn: 'গোপনে কিছু দান করতে উৎসাহ দিন।',
        ar: 'شجّع الناس على صدقة السرّ.',
      },
      {
        en: 'End with a short dua for sincerity.',
        bn: 'ইখলাসের জন্য একটি ছোট দোয়া দিয়ে শেষ করুন।',
        ar: 'اختم بدعاءٍ قصير تسأل فيه الله الإخلاص.',
      },
    ],
    donts: [
      {
        en: 'Do not accuse anyone of showing off.',
        bn: 'কারও বিরুদ্ধে লোক দেখানোর অভিযোগ তুলবেন না।',
        ar: 'لا تتّهم أحدًا بالرياء.',
      },
      {
        en: 'Do not make people doubt every good deed they do.',
        bn: 'মানুষকে তাদের প্রতিটি ভালো কাজ নিয়ে সন্দেহে ফেলবেন না।',
        ar: 'لا تجعل الناس يشكّون في كل عملٍ صالح يعملونه.',
      },
      {
        en: 'Do not turn the khutbah into a debate on wording the intention aloud.',
        bn: 'মুখে নিয়ত উচ্চারণ নিয়ে খুতবাকে বিতর্কে পরিণত করবেন না।',
        ar: 'لا تحوّل الخطبة إلى جدلٍ حول التلفظ بالنية.',
      },
    ],
  },
};

export default body;
