import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'The Prophet, peace be upon him, called purity half of faith, as Muslim narrates. We make wudu for prayer and keep our clothes and bodies clean; a Muslim so careful with his body should be as careful with the street outside his door.',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম পবিত্রতাকে ঈমানের অর্ধেক বলেছেন; হাদিসটি ইমাম মুসলিম বর্ণনা করেছেন। আমরা নামাজের জন্য অজু করি এবং শরীর ও পোশাক পরিচ্ছন্ন রাখি; যে মুসলিম নিজের শরীরের ব্যাপারে এত যত্নশীল, নিজের দরজার সামনের রাস্তার ব্যাপারেও তাঁর সমান যত্নশীল হওয়া উচিত।',
      ar: 'قال النبي صلى الله عليه وسلم: «الطهور شطر الإيمان»، رواه مسلم. فنحن نتوضأ للصلاة، ونحافظ على طهارة أبداننا وثيابنا، والمسلم الذي يعتني ببدنه هكذا ينبغي أن يعتني كذلك بالطريق الذي أمام بابه.',
    },
    {
      en: 'Allah says corruption has appeared on land and sea for what people’s hands earned, to let them taste some of their deeds, that perhaps they will turn back. Scholars call it the fruit of sins; we may apply it to the plastic and smoke harming the earth.',
      bn: 'আল্লাহ বলেছেন, মানুষের হাত যা অর্জন করেছে তার দরুন জলে ও স্থলে বিপর্যয় ছড়িয়ে পড়েছে, যাতে তিনি তাদের কিছু কৃতকর্মের ফল আস্বাদন করান, যেন তারা ফিরে আসে। আলেমগণ একে গুনাহের পরিণতি বলেছেন; আর প্লাস্টিক ও ধোঁয়া দিয়ে আমরা পৃথিবীর যে ক্ষতি করি, সেখানেও এ আয়াতের শিক্ষা কাজে লাগাতে পারি।',
      ar: 'قال الله تعالى: ﴿ظَهَرَ ٱلْفَسَادُ فِى ٱلْبَرِّ وَٱلْبَحْرِ بِمَا كَسَبَتْ أَيْدِى ٱلنَّاسِ لِيُذِيقَهُم بَعْضَ ٱلَّذِى عَمِلُوا۟ لَعَلَّهُمْ يَرْجِعُونَ﴾. وقد فسّر العلماء هذا الفساد بأنه أثر الذنوب والمعاصي، ولنا أن نأخذ منه عبرةً فيما نُلحقه بالأرض من أذى البلاستيك والدخان.',
    },
    {
      en: 'The Prophet, peace be upon him, taught that removing harm from the road is a branch of faith, and warned against fouling the paths and shade people use; Imam Muslim narrates both. Rubbish thrown into drains harms our neighbours and floods our lanes when it rains.',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম শিখিয়েছেন, রাস্তা থেকে কষ্টদায়ক জিনিস সরিয়ে দেওয়া ঈমানের একটি শাখা, এবং মানুষের চলার পথ ও ছায়ার জায়গা নোংরা করার ব্যাপারে সতর্ক করেছেন; দুটি হাদিসই ইমাম মুসলিম বর্ণনা করেছেন। ড্রেনে ফেলা আবর্জনা প্রতিবেশীর কষ্টের কারণ হয় এবং বৃষ্টিতে আমাদের গলিগুলো ডুবিয়ে দেয়।',
      ar: 'علّمنا النبي صلى الله عليه وسلم أن إماطة الأذى عن الطريق شعبةٌ من الإيمان، وحذّر من التخلّي في طرق الناس وظلالهم التي يستريحون فيها، رواهما مسلم. والقمامة التي تُلقى في المجاري تؤذي الجيران وتُغرق أزقّتنا إذا نزل المطر.',
    },
    {
      en: 'Care for the earth starts small. Save water even in wudu: the Prophet, peace be upon him, made wudu with one mudd, about two handfuls, as al-Bukhari and Muslim narrate. Plant a tree, bin your rubbish, keep the masjid’s wash area clean, and teach your children.',
      bn: 'পৃথিবীর যত্ন শুরু হয় ছোট ছোট অভ্যাস থেকে। অজুর সময়ও পানি হিসাব করে খরচ করুন: নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম মাত্র এক মুদ, অর্থাৎ প্রায় দুই আঁজলা পানি দিয়ে অজু করতেন; হাদিসটি ইমাম বুখারি ও মুসলিম বর্ণনা করেছেন। গাছ লাগান, আবর্জনা ডাস্টবিনে ফেলুন, মসজিদের অজুখানা পরিষ্কার রাখুন এবং সন্তানদেরও তা শেখান।',
      ar: 'العناية بالأرض تبدأ بعاداتٍ صغيرة. اقتصدوا في الماء ولو عند الوضوء، فقد كان النبي صلى الله عليه وسلم يتوضأ بالمُدّ، رواه البخاري ومسلم. ازرعوا شجرة، وضعوا القمامة في مكانها، وحافظوا على نظافة مواضئ المسجد، وعلّموا أولادكم ذلك.',
    },
  ],
  sources: [
    { en: 'Surah Ar-Rum 30:41', bn: 'সূরা আর-রুম ৩০:৪১', ar: 'سورة الروم: ٤١' },
    { en: 'Sahih Muslim 223', bn: 'সহিহ মুসলিম ২২৩', ar: 'صحيح مسلم ٢٢٣' },
    { en: 'Sahih Muslim 35', bn: 'সহিহ মুসলিম ৩৫', ar: 'صحيح مسلم ٣٥' },
    { en: 'Sahih Muslim 269', bn: 'সহিহ মুসলিম ২৬৯', ar: 'صحيح مسلم ٢٦٩' },
    { en: 'Sahih al-Bukhari 201', bn: 'সহিহ বুখারি ২০১', ar: 'صحيح البخاري ٢٠١' },
    { en: 'Sahih Muslim 325', bn: 'সহিহ মুসলিম ৩২৫', ar: 'صحيح مسلم ٣٢٥' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'ظَهَرَ ٱلْفَسَادُ فِى ٱلْبَرِّ وَٱلْبَحْرِ بِمَا كَسَبَتْ أَيْدِى ٱلنَّاسِ لِيُذِيقَهُم بَعْضَ ٱلَّذِى عَمِلُوا۟ لَعَلَّهُمْ يَرْجِعُونَ',
      tr: {
        en: 'Corruption has appeared on land and sea because of what people’s hands have earned, so that He may let them taste some of what they have done, that perhaps they will turn back.',
        bn: 'মানুষের হাত যা অর্জন করেছে তার দরুন জলে ও স্থলে বিপর্যয় ছড়িয়ে পড়েছে, যাতে তিনি তাদের কিছু কৃতকর্মের ফল আস্বাদন করান, যেন তারা ফিরে আসে।',
      },
      ref: {
        en: 'Surah Ar-Rum 30:41',
        bn: 'সূরা আর-রুম ৩০:৪১',
        ar: 'سورة الروم: ٤١',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 1,
    },
    {
      kind: 'hadith',
      ar: 'الطُّهُورُ شَطْرُ الإِيمَانِ',
      tr: {
        en: 'Purity is half of faith.',
        bn: 'পবিত্রতা ঈমানের অর্ধেক।',
      },
      ref: {
        en: 'Sahih Muslim 223 (part)',
        bn: 'সহিহ মুসলিম ২২৩ (আন্তর্জাতিক নম্বর; অংশ)',
        ar: 'صحيح مسلم ٢٢٣ (جزء من حديث)',
      },
      source: 'Arabic: Sahih Muslim 223; English: Solvani translation; Bengali: demo translation',
      after: 0,
    },
  ],
  reminder: {
    en: 'Purity is half of faith, and it reaches from our bodies to the streets and drains we share. Let us begin with small habits this week: use water sparingly, carry our rubbish to the bin and leave the masjid’s wash area clean.',
    bn: 'পবিত্রতা ঈমানের অর্ধেক, আর তা আমাদের শরীর ছাড়িয়ে সেই রাস্তা ও নালা পর্যন্ত পৌঁছায়, যা আমরা সবাই মিলে ব্যবহার করি। এ সপ্তাহ থেকেই ছোট ছোট অভ্যাস দিয়ে শুরু করি: পানি মিতব্যয়িতার সঙ্গে ব্যবহার করি, আবর্জনা ডাস্টবিনে ফেলি এবং মসজিদের অজুখানা পরিষ্কার রাখি।',
    ar: 'الطهارة شطر الإيمان، وهي تمتد من أبداننا إلى الطرق والمجاري التي نتشاركها. فلنبدأ هذا الأسبوع بعاداتٍ صغيرة: نقتصد في الماء، ونضع القمامة في مكانها، ونترك مواضئ المسجد نظيفة.',
  },
  brief: {
    context: {
      en: 'The monsoon is over but dengue cases often stay high, and the dry season brings dust and smoke to the cities; blocked drains and standing water are a real concern.',
      bn: 'বর্ষা শেষ হলেও ডেঙ্গুর প্রকোপ প্রায়ই বেশি থাকে, আর শুষ্ক মৌসুম শহরে ধুলা ও ধোঁয়া নিয়ে আসে; আটকে যাওয়া ড্রেন ও জমে থাকা পানি এখন বড় দুশ্চিন্তা।',
      ar: 'انتهى موسم الأمطار لكن حالات حمى الضنك كثيرًا ما تبقى مرتفعة، ويجلب الموسم الجاف الغبار والدخان إلى المدن، فانسداد المجاري والمياه الراكدة همٌّ حقيقي.',
    },
    dos: [
      {
        en: 'Link cleanliness to faith, not only to health.',
        bn: 'পরিচ্ছন্নতাকে শুধু স্বাস্থ্যের সঙ্গে নয়, ঈমানের সঙ্গে যুক্ত করুন।',
        ar: 'اربط النظافة بالإيمان، لا بالصحة وحدها.',
      },
      {
        en: 'Suggest cleaning the masjid and its street together after the prayer.',
        bn: 'নামাজের পর সবাই মিলে মসজিদ ও এর সামনের রাস্তা পরিষ্কারের প্রস্তাব দিন।',
        ar: 'اقترح تنظيف المسجد والشارع المحيط به معًا بعد الصلاة.',
      },
      {
        en: 'Remind people to empty standing water around their homes.',
        bn: 'বাড়ির আশপাশে জমে থাকা পানি ফেলে দেওয়ার কথা মনে করিয়ে দিন।',
        ar: 'ذكّر الناس بإزالة المياه الراكدة حول بيوتهم.',
      },
    ],
    donts: [
      {
        en: 'Do not blame the poor for the state of the streets.',
        bn: 'রাস্তার দুরবস্থার জন্য গরিবদের দোষ দেবেন না।',
        ar: 'لا تلُم الفقراء على حال الشوارع.',
      },
      {
        en: 'Do not turn the khutbah into a political debate.',
        bn: 'খুতবাকে রাজনৈতিক বিতর্কে পরিণত করবেন না।',
        ar: 'لا تحوّل الخطبة إلى جدلٍ سياسي.',
      },
      {
        en: 'Do not overstate scientific claims you cannot support.',
        bn: 'যে বৈজ্ঞানিক দাবির প্রমাণ দিতে পারবেন না, তা বাড়িয়ে বলবেন না।',
        ar: 'لا تبالغ في ادعاءاتٍ علمية لا تملك دليلها.',
      },
    ],
  },
};

export default body;
