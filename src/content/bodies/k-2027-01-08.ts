import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'Allah asks us to strive and keeps the outcome in His hand: honest effort is an act of faith. He says a person has only what he strives for. The verse speaks of deeds and their reward; a student can apply its lesson to steady, sincere study.',
      bn: 'আল্লাহ আমাদের কাছে চান চেষ্টা, আর ফলাফল রাখেন নিজের হাতে; তাই সৎ পরিশ্রম নিজেই ঈমানের একটি কাজ। তিনি জানিয়েছেন, মানুষের জন্য তার চেষ্টা ছাড়া আর কিছুই নেই। আয়াতটি আমল ও তার প্রতিদানের কথা বলে; একজন শিক্ষার্থী এর শিক্ষা কাজে লাগাতে পারে খাঁটি নিয়তে নিয়মিত পড়াশোনায়।',
      ar: 'إن الله يطلب منا السعي ويجعل النتائج بيده، فالجهد الصادق في ذاته عملٌ من أعمال الإيمان. وقد قال سبحانه: ﴿وَأَن لَّيْسَ لِلْإِنسَـٰنِ إِلَّا مَا سَعَىٰ﴾. والآية في الأعمال وجزائها، وللطالب أن يأخذ منها عبرةً في المذاكرة المنتظمة بنيةٍ خالصة.',
    },
    {
      en: 'The Prophet, peace be upon him, said the strong believer is better and more beloved to Allah, and told us to seek Allah’s help and never give up, as Muslim narrates. Al-Nawawi explains this strength as resolve in good; we may apply it to mastering our time.',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম বলেছেন, শক্তিশালী মুমিন আল্লাহর কাছে উত্তম ও বেশি প্রিয়, এবং আমাদের আল্লাহর সাহায্য চাইতে ও কখনো হাল না ছাড়তে বলেছেন; হাদিসটি ইমাম মুসলিম বর্ণনা করেছেন। ইমাম নববী ব্যাখ্যা করেছেন, এখানে শক্তি মানে ভালো কাজে মনের দৃঢ়তা; আমরা এ শিক্ষা কাজে লাগাতে পারি নিজের সময়কে নিয়ন্ত্রণে রাখার ক্ষেত্রে।',
      ar: 'قال النبي صلى الله عليه وسلم: «المؤمن القوي خيرٌ وأحبُّ إلى الله من المؤمن الضعيف»، وأوصانا أن نستعين بالله ولا نعجز، رواه مسلم. وقد فسّر النووي هذه القوة بعزيمة النفس في الخير، ولنا أن نطبّق ذلك على ضبط أوقاتنا.',
    },
    {
      en: 'Honest success is worth more than any grade won by cheating or leaked questions. Parents, encourage your children without crushing them with comparison, and pray for them. A child who fails honestly can rise again, but one who succeeds by deceit has lost something greater.',
      bn: 'নকল বা ফাঁস হওয়া প্রশ্নে পাওয়া যেকোনো নম্বরের চেয়ে সৎ সাফল্যের মূল্য অনেক বেশি। অভিভাবকগণ, সন্তানদের উৎসাহ দিন, অন্যের সঙ্গে তুলনা করে তাদের ভেঙে দেবেন না, আর তাদের জন্য দোয়া করুন। সততার সঙ্গে পরীক্ষা দিয়ে অকৃতকার্য সন্তান আবার উঠে দাঁড়াতে পারে, কিন্তু প্রতারণা করে সফল হওয়া সন্তান এর চেয়েও বড় কিছু হারায়।',
      ar: 'النجاح الصادق أغلى من كل درجةٍ تُنال بالغش أو بالأسئلة المسرّبة. أيها الآباء والأمهات، شجّعوا أبناءكم ولا تكسروهم بمقارنتهم بغيرهم، وادعوا لهم. فمن أخفق وهو صادق يستطيع أن ينهض من جديد، أما من نجح بالخداع فقد خسر ما هو أعظم.',
    },
  ],
  sources: [
    { en: 'Surah An-Najm 53:39', bn: 'সূরা আন-নাজম ৫৩:৩৯', ar: 'سورة النجم: ٣٩' },
    { en: 'Sahih Muslim 2664', bn: 'সহিহ মুসলিম ২৬৬৪', ar: 'صحيح مسلم ٢٦٦٤' },
    { en: 'al-Nawawi, Sharh Sahih Muslim, on 2664', bn: 'ইমাম নববী, শরহে সহিহ মুসলিম, ২৬৬৪-এর ব্যাখ্যা', ar: 'النووي، شرح صحيح مسلم، على الحديث ٢٦٦٤' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'وَأَن لَّيْسَ لِلْإِنسَـٰنِ إِلَّا مَا سَعَىٰ',
      tr: {
        en: 'And that a person has nothing except what he strives for.',
        bn: 'আর মানুষের জন্য তার চেষ্টা ছাড়া আর কিছুই নেই।',
      },
      ref: {
        en: 'Surah An-Najm 53:39',
        bn: 'সূরা আন-নাজম ৫৩:৩৯',
        ar: 'سورة النجم: ٣٩',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 0,
    },
    {
      kind: 'hadith',
      ar: 'الْمُؤْمِنُ الْقَوِيُّ خَيْرٌ وَأَحَبُّ إِلَى اللَّهِ مِنَ الْمُؤْمِنِ الضَّعِيفِ، وَفِي كُلٍّ خَيْرٌ، احْرِصْ عَلَى مَا يَنْفَعُكَ، وَاسْتَعِنْ بِاللَّهِ وَلَا تَعْجَزْ',
      tr: {
        en: 'The strong believer is better and more beloved to Allah than the weak believer, and there is good in each. Be keen on what benefits you, seek Allah’s help, and do not give up.',
        bn: 'শক্তিশালী মুমিন দুর্বল মুমিনের চেয়ে উত্তম এবং আল্লাহর কাছে বেশি প্রিয়, আর প্রত্যেকের মধ্যেই কল্যাণ আছে। যা তোমার উপকারে আসে তার প্রতি আগ্রহী হও, আল্লাহর সাহায্য চাও এবং অক্ষম হয়ে বসে থেকো না।',
      },
      ref: {
        en: 'Sahih Muslim 2664 (part)',
        bn: 'সহিহ মুসলিম ২৬৬৪ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح مسلم ٢٦٦٤ (جزء من حديث)',
      },
      source: 'Arabic: Sahih Muslim 2664; English: Solvani translation; Bengali: demo translation',
      after: 1,
    },
  ],
  reminder: {
    en: 'Strive honestly, seek Allah’s help and leave the outcome in His hand. Parents, encourage your children and pray for them, for honest effort is worth more than any grade won by deceit.',
    bn: 'সততার সঙ্গে চেষ্টা করুন, আল্লাহর সাহায্য চান এবং ফলাফল তাঁর হাতে ছেড়ে দিন। অভিভাবকগণ, সন্তানদের উৎসাহ দিন ও তাদের জন্য দোয়া করুন, কারণ প্রতারণা করে পাওয়া যেকোনো নম্বরের চেয়ে সৎ পরিশ্রমের মূল্য অনেক বেশি।',
    ar: 'اجتهدوا بصدق، واستعينوا بالله، واتركوا النتائج بيده. وأيها الآباء والأمهات، شجّعوا أبناءكم وادعوا لهم، فالجهد الصادق أغلى من كل درجةٍ تُنال بالخداع.',
  },
  brief: {
    context: {
      en: 'January brings a new school year and final preparation for board exams, and many homes feel the strain of study and high expectations.',
      bn: 'জানুয়ারিতে নতুন শিক্ষাবর্ষ শুরু হয় এবং বোর্ড পরীক্ষার শেষ প্রস্তুতি চলে; অনেক পরিবারে পড়াশোনা ও বড় প্রত্যাশার চাপ অনুভূত হয়।',
      ar: 'يبدأ في يناير عامٌ دراسي جديد، ويستعد كثير من الطلاب لامتحانات الشهادات، فتشعر بيوتٌ كثيرة بضغط المذاكرة والتوقعات العالية.',
    },
    dos: [
      {
        en: 'Address students and parents directly.',
        bn: 'শিক্ষার্থী ও অভিভাবক উভয়কে সরাসরি সম্বোধন করুন।',
        ar: 'خاطب الطلاب وأولياء الأمور مباشرة.',
      },
      {
        en: 'Tie effort to prayer and trust in Allah.',
        bn: 'পরিশ্রমকে নামাজ ও আল্লাহর ওপর ভরসার সঙ্গে যুক্ত করুন।',
        ar: 'اربط الجهد بالصلاة والتوكل على الله.',
      },
      {
        en: 'Close with a short dua for all students.',
        bn: 'শেষে সব শিক্ষার্থীর জন্য সংক্ষিপ্ত দোয়া করুন।',
        ar: 'اختم بدعاءٍ قصير لجميع الطلاب.',
      },
    ],
    donts: [
      {
        en: 'Do not shame students who have struggled or failed.',
        bn: 'যারা পিছিয়ে পড়েছে বা অকৃতকার্য হয়েছে, তাদের লজ্জা দেবেন না।',
        ar: 'لا تُخجل الطلاب الذين تعثّروا أو أخفقوا.',
      },
      {
        en: 'Do not rank marks above character and honesty.',
        bn: 'চরিত্র ও সততার চেয়ে নম্বরকে বড় করে দেখাবেন না।',
        ar: 'لا تجعل الدرجات فوق الخلق والأمانة.',
      },
      {
        en: 'Do not suggest that dua can replace study.',
        bn: 'দোয়া পড়াশোনার বিকল্প হতে পারে, এমন ইঙ্গিত দেবেন না।',
        ar: 'لا توحِ بأن الدعاء يغني عن المذاكرة.',
      },
    ],
  },
};

export default body;
