import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'Love of our land is shown best by keeping the trusts that Allah has placed in our hands. Allah commands us to return trusts to their owners and to judge between people with justice. Every office, shop, classroom and public duty is such a trust.',
      bn: 'দেশের প্রতি ভালোবাসার সবচেয়ে বড় প্রকাশ হলো আল্লাহ আমাদের হাতে যে আমানত দিয়েছেন, তা রক্ষা করা। আল্লাহ আদেশ দিয়েছেন আমানত তার প্রাপকের কাছে ফিরিয়ে দিতে এবং মানুষের মধ্যে ন্যায়ের সঙ্গে বিচার করতে। প্রতিটি অফিস, দোকান, শ্রেণিকক্ষ ও সরকারি দায়িত্বই এমন একটি আমানত।',
      ar: 'إن أصدق ما يظهر به حبّ الوطن أن نؤدي الأمانات التي وضعها الله في أيدينا. فقد أمرنا سبحانه أن نؤدي الأمانات إلى أهلها، وأن نحكم بين الناس بالعدل. وكل مكتبٍ ومتجرٍ وفصلٍ دراسي ووظيفةٍ عامة أمانةٌ من تلك الأمانات.',
    },
    {
      en: 'The Prophet, peace be upon him, said that each of you is a shepherd, answerable for his flock, as al-Bukhari narrates: the ruler for his people, a man for his household, a woman for her husband’s home, a servant for his master’s wealth.',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম বলেছেন, তোমরা প্রত্যেকেই দায়িত্বশীল, আর প্রত্যেককেই তার দায়িত্ব সম্পর্কে জিজ্ঞাসা করা হবে; হাদিসটি ইমাম বুখারি বর্ণনা করেছেন। শাসক তার জনগণের, পুরুষ তার পরিবারের, নারী তার স্বামীর ঘরের, আর খাদেম তার মনিবের সম্পদের দায়িত্বশীল।',
      ar: 'قال النبي صلى الله عليه وسلم: «كلكم راعٍ، وكلكم مسؤول عن رعيته»، رواه البخاري. وقد جعل صلى الله عليه وسلم المسؤولية شخصيةً لا يُعفى منها أحد: فالإمام راعٍ ومسؤول عن رعيته، والرجل راعٍ في أهله، والمرأة راعيةٌ في بيت زوجها، والخادم راعٍ في مال سيده.',
    },
    {
      en: 'Victory Day reminds us that freedom was bought at a great price, and it is kept by honest work. Pay your taxes and bills, refuse bribes, keep public places clean and treat every citizen fairly. Pray for our land, and serve its people with justice.',
      bn: 'বিজয় দিবস আমাদের মনে করিয়ে দেয়, স্বাধীনতা এসেছে অনেক বড় মূল্যে, আর তা টিকে থাকে সৎ কাজের মধ্য দিয়ে। কর ও বিল পরিশোধ করুন, ঘুষ প্রত্যাখ্যান করুন, জনসাধারণের ব্যবহারের জায়গা পরিষ্কার রাখুন এবং প্রত্যেক নাগরিকের সঙ্গে ন্যায্য আচরণ করুন। দেশের জন্য দোয়া করুন এবং ন্যায়ের সঙ্গে দেশের মানুষের সেবা করুন।',
      ar: 'يذكّرنا يوم النصر بأن الحرية نيلت بثمنٍ عظيم، وأنها تُحفظ بالعمل الصادق. فأدّوا الضرائب والفواتير، وارفضوا الرشوة، وحافظوا على نظافة الأماكن العامة، وعاملوا كل مواطنٍ بالإنصاف. وادعوا لبلادنا، واخدموا أهلها بالعدل.',
    },
  ],
  sources: [
    { en: 'Surah An-Nisa 4:58', bn: 'সূরা আন-নিসা ৪:৫৮', ar: 'سورة النساء: ٥٨' },
    { en: 'Sahih al-Bukhari 893', bn: 'সহিহ বুখারি ৮৯৩', ar: 'صحيح البخاري ٨٩٣' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: '۞ إِنَّ ٱللَّهَ يَأْمُرُكُمْ أَن تُؤَدُّوا۟ ٱلْأَمَـٰنَـٰتِ إِلَىٰٓ أَهْلِهَا وَإِذَا حَكَمْتُم بَيْنَ ٱلنَّاسِ أَن تَحْكُمُوا۟ بِٱلْعَدْلِ ۚ إِنَّ ٱللَّهَ نِعِمَّا يَعِظُكُم بِهِۦٓ ۗ إِنَّ ٱللَّهَ كَانَ سَمِيعًۢا بَصِيرًا',
      tr: {
        en: 'Indeed, Allah commands you to render trusts to those to whom they are due, and when you judge between people, to judge with justice. Excellent is what Allah instructs you with. Indeed, Allah is ever Hearing and Seeing.',
        bn: 'নিশ্চয়ই আল্লাহ তোমাদের আদেশ দেন আমানত তার প্রাপকের কাছে পৌঁছে দিতে, আর যখন মানুষের মধ্যে বিচার করবে, তখন ন্যায়ের সঙ্গে বিচার করতে। আল্লাহ তোমাদের কতই না উত্তম উপদেশ দেন! নিশ্চয়ই আল্লাহ সর্বশ্রোতা, সর্বদ্রষ্টা।',
      },
      ref: {
        en: 'Surah An-Nisa 4:58',
        bn: 'সূরা আন-নিসা ৪:৫৮',
        ar: 'سورة النساء: ٥٨',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 0,
    },
    {
      kind: 'hadith',
      ar: 'كُلُّكُمْ رَاعٍ، وَكُلُّكُمْ مَسْئُولٌ عَنْ رَعِيَّتِهِ',
      tr: {
        en: 'Each of you is a shepherd, and each of you is responsible for his flock.',
        bn: 'তোমরা প্রত্যেকেই দায়িত্বশীল, আর প্রত্যেককেই নিজ দায়িত্বাধীনদের সম্পর্কে জিজ্ঞাসা করা হবে।',
      },
      ref: {
        en: 'Sahih al-Bukhari 893 (part)',
        bn: 'সহিহ বুখারি ৮৯৩ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح البخاري ٨٩٣ (جزء من حديث)',
      },
      source: 'Arabic: Sahih al-Bukhari 893; English: Solvani translation; Bengali: demo translation',
      after: 1,
    },
  ],
  reminder: {
    en: 'Every office, shop, classroom and duty in our hands is a trust, and each of us will be asked about it. Let our love of this land show in honest work, fair dealing and justice to all its people.',
    bn: 'আমাদের হাতে থাকা প্রতিটি অফিস, দোকান, শ্রেণিকক্ষ ও দায়িত্বই একটি আমানত, আর এ বিষয়ে আমাদের প্রত্যেককে জিজ্ঞাসা করা হবে। আমাদের দেশপ্রেম প্রকাশ পাক সৎ কাজে, ন্যায্য লেনদেনে এবং দেশের সব মানুষের প্রতি ন্যায়বিচারে।',
    ar: 'كل مكتبٍ ومتجرٍ وفصلٍ دراسي ووظيفةٍ بين أيدينا أمانة، وكل واحدٍ منا مسؤولٌ عنها. فليظهر حبّنا لبلادنا في العمل الصادق، والمعاملة المنصفة، والعدل مع أهلها جميعًا.',
  },
  brief: {
    context: {
      en: 'Victory Day on 16 December has just passed, and the country is thinking about 1971, freedom and what we owe one another.',
      bn: '১৬ ডিসেম্বর বিজয় দিবস সদ্য পেরিয়েছে; দেশ এখন ১৯৭১, স্বাধীনতা এবং একে অপরের প্রতি আমাদের দায়ের কথা ভাবছে।',
      ar: 'مرّ يوم النصر في السادس عشر من ديسمبر قبل أيام، والناس يستحضرون عام ١٩٧١ والحرية وما يجب لبعضنا على بعض.',
    },
    dos: [
      {
        en: 'Tie love of the country to honest daily conduct.',
        bn: 'দেশপ্রেমকে প্রতিদিনের সৎ আচরণের সঙ্গে যুক্ত করুন।',
        ar: 'اربط حبّ الوطن بالسلوك الأمين في كل يوم.',
      },
      {
        en: 'Give concrete examples from work, trade and public life.',
        bn: 'কর্মক্ষেত্র, ব্যবসা ও জনজীবন থেকে বাস্তব উদাহরণ দিন।',
        ar: 'اضرب أمثلةً عملية من العمل والتجارة والحياة العامة.',
      },
      {
        en: 'Close with a dua for the country and its people.',
        bn: 'দেশ ও দেশের মানুষের জন্য দোয়া দিয়ে শেষ করুন।',
        ar: 'اختم بالدعاء للبلاد وأهلها.',
      },
    ],
    donts: [
      {
        en: 'Do not take sides in party politics from the mimbar.',
        bn: 'মিম্বর থেকে দলীয় রাজনীতিতে কোনো পক্ষ নেবেন না।',
        ar: 'لا تنحز إلى أي حزبٍ سياسي من فوق المنبر.',
      },
      {
        en: 'Do not name or accuse any official or group.',
        bn: 'কোনো কর্মকর্তা বা গোষ্ঠীর নাম ধরে অভিযোগ করবেন না।',
        ar: 'لا تسمِّ أي مسؤول أو جماعة ولا توجّه إليهم اتهامًا.',
      },
      {
        en: 'Do not reduce duty to slogans and ceremonies.',
        bn: 'দায়িত্বকে স্লোগান ও আনুষ্ঠানিকতায় সীমাবদ্ধ করবেন না।',
        ar: 'لا تحصر الواجب في الشعارات والمراسم.',
      },
    ],
  },
};

export default body;
