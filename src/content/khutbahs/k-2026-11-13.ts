import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-11-13',
  date: '2026-11-13',
  category: 'society',
  minutes: 15,
  title: {
    en: 'Cleanliness and care for the earth',
    bn: 'পরিচ্ছন্নতা ও পৃথিবীর যত্ন',
    ar: 'النظافة والعناية بالأرض',
  },
  summary: {
    en: 'Purity is half of faith, and the earth is a trust from Allah. Let us keep our homes, streets, rivers and masjids clean and stop wasting water.',
    bn: 'পবিত্রতা ঈমানের অর্ধেক, আর এই পৃথিবী আল্লাহর দেওয়া আমানত। আসুন আমাদের ঘর, রাস্তা, নদী ও মসজিদ পরিষ্কার রাখি এবং পানির অপচয় বন্ধ করি।',
    ar: 'الطهور شطر الإيمان، والأرض أمانةٌ من الله بين أيدينا. فلنحافظ على نظافة بيوتنا وشوارعنا وأنهارنا ومساجدنا، ولنكفّ عن الإسراف في الماء.',
  },
  body: [
    {
      en: 'Islam made purity half of faith, not a small matter of manners. We wash before every prayer and keep our clothes and bodies clean. A Muslim who is careful with his own body should be just as careful with the street outside his door.',
      bn: 'ইসলাম পবিত্রতাকে ঈমানের অর্ধেক বানিয়েছে, একে নিছক আদবকায়দার ছোট কোনো বিষয় মনে করেনি। আমরা প্রতিটি নামাজের আগে অজু করি এবং শরীর ও পোশাক পরিচ্ছন্ন রাখি। যে মুসলিম নিজের শরীরের ব্যাপারে যত্নশীল, তাকে নিজের দরজার বাইরের রাস্তার ব্যাপারেও সমান যত্নশীল হতে হবে।',
      ar: 'جعل الإسلام الطهارة شطر الإيمان، ولم يجعلها أمرًا هيّنًا من آداب السلوك. فنحن نتوضأ قبل كل صلاة، ونحافظ على طهارة أبداننا وثيابنا. والمسلم الذي يعتني ببدنه ينبغي أن يعتني كذلك بالطريق الذي أمام بابه.',
    },
    {
      en: 'Corruption has appeared on land and sea because of what people’s hands have earned. Allah tells us this so that we may turn back. Plastic in our rivers, smoke in our cities and rubbish on our roads are signs we must not ignore.',
      bn: 'মানুষের নিজের হাতের কামাইয়ের কারণে জলে ও স্থলে বিপর্যয় ছড়িয়ে পড়েছে। আল্লাহ আমাদের এ কথা জানিয়েছেন, যাতে আমরা ফিরে আসি। নদীতে প্লাস্টিক, শহরে ধোঁয়া আর রাস্তায় আবর্জনা এমন নিদর্শন, যা আমরা উপেক্ষা করতে পারি না।',
      ar: 'ظهر الفساد في البر والبحر بما كسبت أيدي الناس. وقد أخبرنا الله بذلك لعلنا نرجع إليه. فالبلاستيك في أنهارنا، والدخان في مدننا، والقمامة في طرقاتنا، علاماتٌ لا يجوز أن نتجاهلها.',
    },
    {
      en: 'Removing harm from the road is a branch of faith. The Prophet, peace be upon him, taught this, and he warned against fouling the paths and shade that people use. Rubbish thrown into drains harms our neighbours and floods our lanes when it rains.',
      bn: 'রাস্তা থেকে কষ্টদায়ক জিনিস সরিয়ে দেওয়া ঈমানের একটি শাখা। নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম এ শিক্ষা দিয়েছেন এবং মানুষের চলার পথ ও ছায়ার জায়গা নোংরা করতে নিষেধ করেছেন। ড্রেনে ফেলা আবর্জনা প্রতিবেশীর কষ্টের কারণ হয় এবং বৃষ্টিতে আমাদের গলিগুলো ডুবিয়ে দেয়।',
      ar: 'إماطة الأذى عن الطريق شعبةٌ من الإيمان. علّمنا ذلك النبي صلى الله عليه وسلم، ونهى عن إفساد طرق الناس وظلالهم التي يستريحون فيها. والقمامة التي تُلقى في المجاري تؤذي الجيران وتُغرق أزقّتنا إذا نزل المطر.',
    },
    {
      en: 'Care for the earth begins with small daily habits. Use water sparingly, even when making wudu, as the Prophet, peace be upon him, did. Plant a tree, carry your rubbish to the bin, keep the masjid’s wash area clean and teach your children to do the same.',
      bn: 'পৃথিবীর যত্ন শুরু হয় প্রতিদিনের ছোট ছোট অভ্যাস থেকে। নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লামের মতো অজুর সময়ও পানি মিতব্যয়িতার সঙ্গে ব্যবহার করুন। গাছ লাগান, আবর্জনা ডাস্টবিনে ফেলুন, মসজিদের অজুখানা পরিষ্কার রাখুন এবং সন্তানদেরও তা শেখান।',
      ar: 'العناية بالأرض تبدأ بعاداتٍ يومية صغيرة. اقتصدوا في الماء ولو عند الوضوء، كما كان النبي صلى الله عليه وسلم يفعل. ازرعوا شجرة، وضعوا القمامة في مكانها، وحافظوا على نظافة مواضئ المسجد، وعلّموا أولادكم ذلك.',
    },
  ],
  sources: ['Ar-Rum 30:41', 'Sahih Muslim 223'],
  quotes: [
    {
      kind: 'ayah',
      ar: 'ظَهَرَ ٱلْفَسَادُ فِى ٱلْبَرِّ وَٱلْبَحْرِ بِمَا كَسَبَتْ أَيْدِى ٱلنَّاسِ لِيُذِيقَهُم بَعْضَ ٱلَّذِى عَمِلُوا۟ لَعَلَّهُمْ يَرْجِعُونَ',
      tr: {
        en: 'Corruption has appeared on land and sea because of what people’s hands have earned, so that He may let them taste some of what they have done, that perhaps they will turn back.',
        bn: 'মানুষের হাতের কামাইয়ের কারণে জলে ও স্থলে বিপর্যয় ছড়িয়ে পড়েছে, যাতে তিনি তাদের কিছু কৃতকর্মের স্বাদ তাদের আস্বাদন করান, যেন তারা ফিরে আসে।',
      },
      ref: {
        en: 'Surah Ar-Rum 30:41',
        bn: 'সূরা আর-রুম ৩০:৪১',
        ar: 'سورة الروم: ٤١',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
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
        bn: 'সহিহ মুসলিম ২২৩ (অংশ)',
        ar: 'صحيح مسلم ٢٢٣ (جزء)',
      },
      source: 'Arabic: Sahih Muslim 223; English: Solvani translation; Bengali: demo translation',
    },
  ],
  brief: {
    context: {
      en: 'The monsoon is over but dengue cases often stay high, and the dry season brings dust and smoke to the cities; blocked drains and standing water are a real concern.',
      bn: 'বর্ষা শেষ হলেও ডেঙ্গুর প্রকোপ প্রায়ই বেশি থাকে, আর শুষ্ক মৌসুম শহরে ধুলা ও ধোঁয়া নিয়ে আসে; বন্ধ ড্রেন ও জমে থাকা পানি এখন বড় দুশ্চিন্তা।',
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

export default khutbah;
