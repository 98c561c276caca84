import type { KhutbahBody } from '../types';

const body: KhutbahBody = {
  body: [
    {
      en: 'The Prophet, peace be upon him, likened the believers to one body, as Muslim narrates; so when the poor shiver in the cold, we must all feel it. This month many families in the north, and many on our own streets, spend long nights without enough covering.',
      bn: 'নবীজি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম মুমিনদের একটি দেহের সঙ্গে তুলনা করেছেন; হাদিসটি ইমাম মুসলিম বর্ণনা করেছেন। তাই দরিদ্র মানুষ যখন শীতে কাঁপে, তখন আমাদের সবাইকে সেই কষ্ট অনুভব করতে হবে। এই মাসে উত্তরাঞ্চলের বহু পরিবার এবং আমাদের শহরের রাস্তার বহু মানুষ যথেষ্ট শীতবস্ত্র ছাড়াই দীর্ঘ রাত কাটায়।',
      ar: 'شبّه النبي صلى الله عليه وسلم المؤمنين في تراحمهم بالجسد الواحد، كما في صحيح مسلم؛ فإذا ارتجف الفقراء من البرد وجب أن نشعر بألمهم جميعًا. وفي هذا الشهر تقضي أسرٌ كثيرة في الشمال، وكثيرٌ من الناس في شوارعنا، ليالي طويلة بلا غطاءٍ يكفيهم.',
    },
    {
      en: 'Allah praises, in Surah Al-Insan, those who feed the needy, the orphan and the captive despite loving the food; in the next verse they say they feed only for His Face, wanting no reward or thanks. A blanket or hot meal given quietly is the same worship.',
      bn: 'সূরা আল-ইনসানে আল্লাহ তাদের প্রশংসা করেছেন, যারা খাবারের প্রতি ভালোবাসা থাকা সত্ত্বেও অভাবী, এতিম ও বন্দিকে খাওয়ায়; পরের আয়াতে তারা বলে, তারা কেবল আল্লাহর সন্তুষ্টির জন্যই খাওয়ায়, কোনো প্রতিদান বা কৃতজ্ঞতা চায় না। নীরবে দেওয়া একটি কম্বল বা এক বেলার গরম খাবারও সেই একই ইবাদত।',
      ar: 'أثنى الله على عباده الذين قال فيهم: ﴿وَيُطْعِمُونَ ٱلطَّعَامَ عَلَىٰ حُبِّهِۦ مِسْكِينًا وَيَتِيمًا وَأَسِيرًا﴾، وحكى عنهم في الآية التي تليها قولهم: ﴿إِنَّمَا نُطْعِمُكُمْ لِوَجْهِ ٱللَّهِ لَا نُرِيدُ مِنكُمْ جَزَآءً وَلَا شُكُورًا﴾. والبطانية أو الوجبة الساخنة التي تُعطى سرًّا هي اليوم العبادة نفسها.',
    },
    {
      en: 'Let every household and masjid do something this week, however small. Give good clothes, not worn-out ones, and check on elderly neighbours living alone. Protect the dignity of those you help: no photos of their faces, no speeches over their heads, only kindness.',
      bn: 'এই সপ্তাহে প্রতিটি পরিবার ও মসজিদ কিছু না কিছু করুক, তা যত ছোটই হোক। জীর্ণ নয়, ভালো কাপড় দান করুন, আর একা থাকা বয়স্ক প্রতিবেশীর খোঁজ নিন। যাদের সাহায্য করছেন তাদের মর্যাদা রক্ষা করুন: মুখের ছবি নয়, তাদের সামনে লম্বা বক্তৃতা নয়, শুধু সদয় আচরণ।',
      ar: 'ليقدّم كل بيتٍ وكل مسجدٍ شيئًا في هذا الأسبوع، مهما كان صغيرًا. أعطوا من الثياب الجيدة لا البالية، وتفقّدوا جيرانكم من كبار السن الذين يعيشون وحدهم. واحفظوا كرامة من تعينونهم: لا صور لوجوههم، ولا خُطبٌ على مسامعهم، بل لطفٌ ورحمة.',
    },
  ],
  sources: [
    { en: 'Surah Al-Insan 76:8', bn: 'সূরা আল-ইনসান ৭৬:৮', ar: 'سورة الإنسان: ٨' },
    { en: 'Sahih Muslim 2586', bn: 'সহিহ মুসলিম ২৫৮৬', ar: 'صحيح مسلم ٢٥٨٦' },
    { en: 'Surah Al-Insan 76:9', bn: 'সূরা আল-ইনসান ৭৬:৯', ar: 'سورة الإنسان: ٩' },
  ],
  quotes: [
    {
      kind: 'ayah',
      ar: 'وَيُطْعِمُونَ ٱلطَّعَامَ عَلَىٰ حُبِّهِۦ مِسْكِينًا وَيَتِيمًا وَأَسِيرًا',
      tr: {
        en: 'And they give food, despite their love for it, to the needy, the orphan and the captive.',
        bn: 'আর তারা খাবারের প্রতি ভালোবাসা থাকা সত্ত্বেও অভাবী, এতিম ও বন্দিকে খাবার দান করে।',
      },
      ref: {
        en: 'Surah Al-Insan 76:8',
        bn: 'সূরা আল-ইনসান ৭৬:৮',
        ar: 'سورة الإنسان: ٨',
      },
      source: 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations',
      after: 1,
    },
    {
      kind: 'hadith',
      ar: 'مَثَلُ الْمُؤْمِنِينَ فِي تَوَادِّهِمْ وَتَرَاحُمِهِمْ وَتَعَاطُفِهِمْ مَثَلُ الْجَسَدِ، إِذَا اشْتَكَى مِنْهُ عُضْوٌ تَدَاعَى لَهُ سَائِرُ الْجَسَدِ بِالسَّهَرِ وَالْحُمَّى',
      tr: {
        en: 'The believers, in their mutual love, mercy and compassion, are like one body: when one of its limbs suffers, the whole body responds to it with sleeplessness and fever.',
        bn: 'পারস্পরিক ভালোবাসা, দয়া ও সহমর্মিতায় মুমিনদের দৃষ্টান্ত একটি দেহের মতো: যখন তার কোনো অঙ্গ কষ্ট পায়, তখন সারা দেহ নিদ্রাহীনতা ও জ্বরে তার সঙ্গে সাড়া দেয়।',
      },
      ref: {
        en: 'Sahih Muslim 2586',
        bn: 'সহিহ মুসলিম ২৫৮৬ (আন্তর্জাতিক নম্বর)',
        ar: 'صحيح مسلم ٢٥٨٦',
      },
      source: 'Arabic: Sahih Muslim 2586; English: Solvani translation; Bengali: demo translation',
      after: 0,
    },
  ],
  reminder: {
    en: 'The believers are one body, and this winter many of our brothers and sisters are suffering from the cold. Give what you can this week, check on your elderly neighbours, and protect the dignity of everyone you help.',
    bn: 'মুমিনরা একটি দেহের মতো, আর এই শীতে আমাদের বহু ভাইবোন ঠান্ডায় কষ্ট পাচ্ছেন। এ সপ্তাহে সাধ্যমতো দান করুন, বয়স্ক প্রতিবেশীদের খোঁজ নিন এবং যাঁদের সাহায্য করছেন তাঁদের মর্যাদা রক্ষা করুন।',
    ar: 'المؤمنون كالجسد الواحد، وفي هذا الشتاء يعاني كثيرٌ من إخواننا وأخواتنا البرد. فأعطوا ما استطعتم في هذا الأسبوع، وتفقّدوا جيرانكم من كبار السن، واحفظوا كرامة كل من تعينونه.',
  },
  brief: {
    context: {
      en: 'Late December brings cold waves to northern Bangladesh; rickshaw pullers, day labourers, the elderly and people sleeping outside suffer most.',
      bn: 'ডিসেম্বরের শেষে দেশের উত্তরাঞ্চলে শৈত্যপ্রবাহ আসে; রিকশাচালক, দিনমজুর, বয়স্ক মানুষ ও খোলা আকাশের নিচে ঘুমানো মানুষেরা সবচেয়ে বেশি কষ্ট পান।',
      ar: 'يحمل أواخر ديسمبر موجات بردٍ إلى شمال بنغلاديش، ويعاني منها أكثر من غيرهم سائقو الريكشا وعمال المياومة والمسنّون ومن ينامون في العراء.',
    },
    dos: [
      {
        en: 'Announce a clear way to give blankets and clothes.',
        bn: 'কম্বল ও কাপড় দেওয়ার একটি স্পষ্ট ব্যবস্থা ঘোষণা করুন।',
        ar: 'أعلن طريقةً واضحة للتبرع بالبطانيات والملابس.',
      },
      {
        en: 'Remind people to check on elderly neighbours.',
        bn: 'বয়স্ক প্রতিবেশীদের খোঁজ নিতে মনে করিয়ে দিন।',
        ar: 'ذكّر الناس بتفقّد جيرانهم من كبار السن.',
      },
      {
        en: 'Praise quiet giving that protects dignity.',
        bn: 'মর্যাদা রক্ষা করে নীরবে দান করার প্রশংসা করুন।',
        ar: 'امدح العطاء الخفي الذي يحفظ الكرامة.',
      },
    ],
    donts: [
      {
        en: 'Do not encourage photos of people receiving help.',
        bn: 'সাহায্য গ্রহণকারীদের ছবি তুলতে উৎসাহ দেবেন না।',
        ar: 'لا تشجّع على تصوير من يتلقّون العون.',
      },
      {
        en: 'Do not make the poor sound like a burden.',
        bn: 'দরিদ্র মানুষকে বোঝা হিসেবে উপস্থাপন করবেন না।',
        ar: 'لا تصوّر الفقراء عبئًا على أحد.',
      },
      {
        en: 'Do not turn the appeal into a show of names and amounts.',
        bn: 'দানের আহ্বানকে নাম ও টাকার অঙ্কের প্রদর্শনীতে পরিণত করবেন না।',
        ar: 'لا تجعل الدعوة إلى التبرع استعراضًا للأسماء والمبالغ.',
      },
    ],
  },
};

export default body;
