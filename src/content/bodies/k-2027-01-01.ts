import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'In Surah Al-Hujurat Allah commands the believers to verify the news a wrongdoer brings, lest they harm people unknowingly and regret it. Scholars draw a wider lesson: check any report before acting on it or passing it on. Today one tap can spread a lie to thousands.',
      bn: 'সূরা আল-হুজুরাতে আল্লাহ মুমিনদের আদেশ দিয়েছেন, কোনো পাপাচারী লোক খবর নিয়ে এলে তা যাচাই করে নিতে, যাতে না জেনে কারও ক্ষতি করে পরে আফসোস করতে না হয়। আলেমগণ এ আয়াত থেকে আরও ব্যাপক শিক্ষা নিয়েছেন: যেকোনো খবর শুনে সে অনুযায়ী কিছু করার আগে বা অন্যকে জানানোর আগে তা যাচাই করে নিতে হবে। আজকাল এক ক্লিকেই একটি মিথ্যা খবর হাজার হাজার মানুষের কাছে পৌঁছে যায়।',
      ar: 'أمر الله المؤمنين في سورة الحجرات أن يتبيّنوا إذا جاءهم فاسقٌ بنبأ، لئلا يصيبوا قومًا بجهالة فيصبحوا نادمين. ويأخذ أهل العلم منها أدبًا أعمّ: أن نتثبّت من كل خبرٍ قبل أن نعمل به أو ننقله إلى غيرنا. واليوم تكفي لمسةٌ واحدة لينتشر الكذب بين الآلاف.',
    },
    {
      en: 'The Prophet, peace be upon him, said that it is enough of a lie for a person to pass on everything he hears, as Muslim narrates in the introduction to his Sahih. So before forwarding anything, ask: is it true, is it fair, must it be shared?',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম বলেছেন, মানুষ যা শোনে তা-ই বলে বেড়ানো তার মিথ্যাবাদী হওয়ার জন্য যথেষ্ট; ইমাম মুসলিম তাঁর সহিহ গ্রন্থের ভূমিকায় হাদিসটি বর্ণনা করেছেন। তাই কোনো কিছু ফরোয়ার্ড করার আগে নিজেকে জিজ্ঞেস করুন: খবরটি কি সত্য? এতে কারও প্রতি অবিচার হচ্ছে না তো? এটি ছড়ানোর কি সত্যিই দরকার আছে?',
      ar: 'قال النبي صلى الله عليه وسلم: «كفى بالمرء كذبًا أن يحدّث بكل ما سمع»، رواه مسلم في مقدمة صحيحه. فقبل أن تعيد إرسال أي رسالة اسأل نفسك: أهي صحيحة؟ أهي منصفة؟ وهل في نشرها حاجة؟',
    },
    {
      en: 'Rumours about people’s honour, fake cures and false alarms cause real harm to real families. If you have shared something false, correct it openly and ask Allah’s forgiveness. Let our phones carry truth, good counsel and the remembrance of Allah.',
      bn: 'কারও মানসম্মান নিয়ে গুজব, ভুয়া চিকিৎসার খবর আর মিথ্যা আতঙ্ক অনেক পরিবারের সত্যিকারের ক্ষতি করে। ভুল কিছু শেয়ার করে থাকলে সবার সামনে তা শুধরে দিন এবং আল্লাহর কাছে ক্ষমা চান। আমাদের মোবাইলে যেন থাকে সত্য কথা, ভালো পরামর্শ আর আল্লাহর জিকির।',
      ar: 'الشائعات التي تمسّ أعراض الناس، والعلاجات الزائفة، والإنذارات الكاذبة، تُلحق ضررًا حقيقيًا بأسرٍ حقيقية. فإن نشرتَ شيئًا غير صحيح فصحّحه علانيةً واستغفر الله. ولتحمل هواتفنا الحقَّ والنصيحة الطيبة وذكر الله.',
    },
  ],
  sources: [
    { en: 'Surah Al-Hujurat 49:6', bn: 'সূরা আল-হুজুরাত ৪৯:৬', ar: 'سورة الحجرات: ٦' },
    { en: 'Sahih al-Bukhari 6094', bn: 'সহিহ বুখারি ৬০৯৪', ar: 'صحيح البخاري ٦٠٩٤' },
    { en: 'Sahih Muslim, Introduction 5', bn: 'সহিহ মুসলিম, ভূমিকা ৫', ar: 'صحيح مسلم، المقدمة ٥' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُوٓا۟ إِن جَآءَكُمْ فَاسِقٌۢ بِنَبَإٍ فَتَبَيَّنُوٓا۟ أَن تُصِيبُوا۟ قَوْمًۢا بِجَهَـٰلَةٍ فَتُصْبِحُوا۟ عَلَىٰ مَا فَعَلْتُمْ نَـٰدِمِينَ',
      tr: {
        en: 'O you who believe, if a wrongdoer brings you news, verify it, lest you harm a people in ignorance and then come to regret what you have done.',
        bn: 'হে মুমিনগণ, যদি কোনো পাপাচারী তোমাদের কাছে কোনো সংবাদ নিয়ে আসে, তবে তা যাচাই করে নাও, যাতে অজ্ঞতাবশত তোমরা কোনো সম্প্রদায়ের ক্ষতি করে না বসো এবং পরে নিজেদের কৃতকর্মের জন্য অনুতপ্ত না হও।',
      },
      ref: {
        en: 'Surah Al-Hujurat 49:6',
        bn: 'সূরা আল-হুজুরাত ৪৯:৬',
        ar: 'سورة الحجرات: ٦',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 0,
    },
    {
      kind: 'hadith',
      ar: 'إِنَّ الصِّدْقَ يَهْدِي إِلَى الْبِرِّ، وَإِنَّ الْبِرَّ يَهْدِي إِلَى الْجَنَّةِ',
      tr: {
        en: 'Truthfulness leads to righteousness, and righteousness leads to Paradise.',
        bn: 'নিশ্চয়ই সত্যবাদিতা পুণ্যের পথ দেখায়, আর পুণ্য জান্নাতের পথ দেখায়।',
      },
      ref: {
        en: 'Sahih al-Bukhari 6094 (part)',
        bn: 'সহিহ বুখারি ৬০৯৪ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح البخاري ٦٠٩٤ (جزء من حديث)',
      },
      source: 'Arabic: Sahih al-Bukhari 6094; English: Solvani translation; Bengali: demo translation',
      after: 1,
    },
  ],
  reminder: {
    en: 'Before you forward any news, check it: is it true, is it fair, must it be shared? If you have passed on something false, correct it openly and ask Allah’s forgiveness.',
    bn: 'কোনো খবর ফরোয়ার্ড করার আগে যাচাই করুন: এটা কি সত্য, এটা কি ন্যায্য, এটা ছড়ানো কি জরুরি? আর যদি ভুল কিছু ছড়িয়ে থাকেন, প্রকাশ্যে তা সংশোধন করুন এবং আল্লাহর কাছে ক্ষমা চান।',
    ar: 'قبل أن تعيد إرسال أي خبرٍ، تثبّت منه: أهو صحيح؟ أهو منصف؟ وهل في نشره حاجة؟ وإن كنت قد نقلت شيئًا غير صحيح فصحّحه علانيةً واستغفر الله.',
  },
  brief: {
    context: {
      en: 'New Year’s Eve and the first days of January bring a flood of forwarded messages, rumours and edited videos on phones across the country.',
      bn: 'থার্টি ফার্স্ট নাইট আর জানুয়ারির প্রথম কয়েক দিনে সারা দেশে মোবাইলে ফরোয়ার্ড করা মেসেজ, গুজব আর এডিট করা ভিডিওর ছড়াছড়ি চলে।',
      ar: 'تحمل ليلة رأس السنة والأيام الأولى من يناير سيلًا من الرسائل المحوّلة والشائعات والمقاطع المعدّلة على الهواتف في أنحاء البلاد.',
    },
    dos: [
      {
        en: 'Give one simple rule: check, then share.',
        bn: 'একটি সহজ নিয়ম শিখিয়ে দিন: আগে যাচাই, পরে শেয়ার।',
        ar: 'قدّم قاعدةً بسيطة: تحقّق ثم انشر.',
      },
      {
        en: 'Point people to trusted sources and fact-checks.',
        bn: 'নির্ভরযোগ্য সূত্র আর তথ্য যাচাইয়ের উপায়গুলো চিনিয়ে দিন।',
        ar: 'دُلّ الناس على المصادر الموثوقة وطرق التحقق.',
      },
      {
        en: 'Encourage people to correct what they shared wrongly.',
        bn: 'ভুল কিছু শেয়ার করে থাকলে তা শুধরে নিতে উৎসাহ দিন।',
        ar: 'شجّع على تصحيح ما نُشر خطأً.',
      },
    ],
    donts: [
      {
        en: 'Do not repeat any rumour, even to refute it.',
        bn: 'খণ্ডন করার জন্যও কোনো গুজব মুখে আনবেন না।',
        ar: 'لا تكرر أي شائعة ولو لتردّ عليها.',
      },
      {
        en: 'Do not name or shame any person or group.',
        bn: 'কোনো ব্যক্তি বা গোষ্ঠীর নাম নেবেন না, কাউকে হেয়ও করবেন না।',
        ar: 'لا تسمِّ أحدًا ولا تفضح شخصًا أو جماعة.',
      },
      {
        en: 'Do not condemn phones or the internet as such.',
        bn: 'মোবাইল বা ইন্টারনেটকে ঢালাওভাবে নিন্দা করবেন না।',
        ar: 'لا تذمّ الهواتف أو الإنترنت في ذاتها.',
      },
    ],
  },
};

export default body;
