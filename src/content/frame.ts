/*
 * Holds the fixed wording as data, built by two small helpers into three ordered lists and a list
 * of sources. deliveryOf places the lists around a khutbah's body: opening before its paragraphs
 * in the first khutbah, secondOpening before the optional reminder in the second, and closing
 * after it. Each entry becomes one delivery item there, so adding, splitting or merging entries
 * shifts the item indexes and section bounds that follow. None of them counts as a paragraph, so
 * the position line's numbers stay the same whatever is changed here.
 */
import type { FramePart, KhutbahFrame, QuoteText } from './types';

// What every khutbah says around its own text, in the order it is said. The formulas are short
// enough to stand as one unit at the pulpit; the verses are the Uthmani text of the dataset that
// the tests hold them to. Loaded with the texts, never with the first page.

const SOURCE = 'Arabic: Uthmani text (Tanzil); English and Bengali: Solvani demo translations';

/**
 * A formula carries a translation in English and Bengali only, since its Arabic is the text
 * itself. The kind decides its path: deliveryOf copies just the Arabic and the translation into a
 * formula item, with no reference or source. Its reading time comes from the Arabic words alone,
 * even when a translation is shown, so the two words of "To proceed" count as 120 divided by the
 * Arabic words per minute, in seconds.
 */
const formula = (ar: string, en: string, bn: string): FramePart => ({ kind: 'formula', ar, tr: { en, bn } });

/**
 * A verse has its own kind, and deliveryOf turns whatever is not a formula into a quote item,
 * passing the whole object on with its reference and source. Unlike a formula, its meaning adds to
 * the reading time in a language that shows translations. Surah 33:70 is eight Arabic words, so it
 * takes 480 divided by the Arabic words per minute, in seconds, plus the time for its translation.
 * The reference is given in Arabic too, unlike the translation, and the source line is the same
 * for each verse built here.
 */
const ayah = (ar: string, tr: QuoteText['tr'], ref: QuoteText['ref']): FramePart => ({ kind: 'ayah', ar, tr, ref, source: SOURCE });

/**
 * The order within each list is the order of delivery, and some entries lean on their neighbour:
 * "To proceed" must stay last in the opening because the khutbah's own text follows it, "saying:"
 * must come straight before 33:56, and "Servants of Allah" before 16:90. The opening has ten
 * entries, so without a talk the first body paragraph is item 10, counting from 0. The second
 * khutbah has five entries, the reminder if there is one, then six more. Sources are shown after
 * the khutbah's own, so a verse or narration changed above needs its entry there changed as well.
 */
export const KHUTBAH_FRAME: KhutbahFrame = {
  // The sermon of need that the Prophet, peace be upon him, taught (Abu Dawud 2118), the verses
  // in the order the pulpit customarily says them, then the prayer on the Prophet and "amma ba'd".
  opening: [
    formula(
      'إِنَّ الْحَمْدَ لِلَّهِ، نَسْتَعِينُهُ وَنَسْتَغْفِرُهُ',
      'All praise belongs to Allah; we seek His help and ask His forgiveness.',
      'নিশ্চয়ই সকল প্রশংসা আল্লাহর; আমরা তাঁরই সাহায্য চাই এবং তাঁরই কাছে ক্ষমা প্রার্থনা করি।',
    ),
    formula(
      'وَنَعُوذُ بِهِ مِنْ شُرُورِ أَنْفُسِنَا',
      'And we seek refuge in Him from the evil of our own selves.',
      'আর আমাদের নফসের অনিষ্ট থেকে আমরা তাঁরই কাছে আশ্রয় চাই।',
    ),
    formula(
      'مَنْ يَهْدِ اللَّهُ فَلَا مُضِلَّ لَهُ، وَمَنْ يُضْلِلْ فَلَا هَادِيَ لَهُ',
      'Whomever Allah guides, none can lead astray; and whomever He leaves astray, none can guide.',
      'আল্লাহ যাকে হিদায়াত দেন, কেউ তাকে পথভ্রষ্ট করতে পারে না; আর তিনি যাকে পথভ্রষ্ট করেন, কেউ তাকে হিদায়াত দিতে পারে না।',
    ),
    formula(
      'وَأَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
      'I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger.',
      'আমি সাক্ষ্য দিচ্ছি, আল্লাহ ছাড়া কোনো ইলাহ নেই; এবং আমি সাক্ষ্য দিচ্ছি, মুহাম্মদ তাঁর বান্দা ও রাসূল।',
    ),
    ayah(
      'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُوا۟ ٱتَّقُوا۟ ٱللَّهَ حَقَّ تُقَاتِهِۦ وَلَا تَمُوتُنَّ إِلَّا وَأَنتُم مُّسْلِمُونَ',
      {
        en: 'O you who believe, be mindful of Allah as He truly deserves, and do not die except as Muslims.',
        bn: 'হে মুমিনগণ, তোমরা আল্লাহকে যথাযথভাবে ভয় করো, আর মুসলিম না হয়ে মৃত্যুবরণ কোরো না।',
      },
      { en: 'Surah Al Imran 3:102', bn: 'সূরা আলে ইমরান ৩:১০২', ar: 'سورة آل عمران: ١٠٢' },
    ),
    ayah(
      'يَـٰٓأَيُّهَا ٱلنَّاسُ ٱتَّقُوا۟ رَبَّكُمُ ٱلَّذِى خَلَقَكُم مِّن نَّفْسٍ وَٰحِدَةٍ وَخَلَقَ مِنْهَا زَوْجَهَا وَبَثَّ مِنْهُمَا رِجَالًا كَثِيرًا وَنِسَآءً ۚ وَٱتَّقُوا۟ ٱللَّهَ ٱلَّذِى تَسَآءَلُونَ بِهِۦ وَٱلْأَرْحَامَ ۚ إِنَّ ٱللَّهَ كَانَ عَلَيْكُمْ رَقِيبًا',
      {
        en: 'O people, be mindful of your Lord, who created you from a single soul, created from it its mate, and from the two of them spread many men and women. Be mindful of Allah, in whose name you ask things of one another, and of the ties of kinship. Allah is ever watchful over you.',
        bn: 'হে মানুষ, তোমরা তোমাদের রবকে ভয় করো, যিনি তোমাদের সৃষ্টি করেছেন একটিমাত্র প্রাণ থেকে, তা থেকেই সৃষ্টি করেছেন তার জোড়া, আর তাদের দুজন থেকে ছড়িয়ে দিয়েছেন বহু পুরুষ ও নারী। আর আল্লাহকে ভয় করো, যাঁর নামে তোমরা একে অপরের কাছে চেয়ে থাকো, এবং আত্মীয়তার বন্ধন সম্পর্কে সতর্ক থাকো। নিশ্চয়ই আল্লাহ তোমাদের ওপর সদা দৃষ্টি রাখেন।',
      },
      { en: 'Surah An-Nisa 4:1', bn: 'সূরা আন-নিসা ৪:১', ar: 'سورة النساء: ١' },
    ),
    ayah(
      'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُوا۟ ٱتَّقُوا۟ ٱللَّهَ وَقُولُوا۟ قَوْلًا سَدِيدًا',
      {
        en: 'O you who believe, be mindful of Allah and speak words that are sound and true.',
        bn: 'হে মুমিনগণ, তোমরা আল্লাহকে ভয় করো এবং সঠিক কথা বলো।',
      },
      { en: 'Surah Al-Ahzab 33:70', bn: 'সূরা আল-আহযাব ৩৩:৭০', ar: 'سورة الأحزاب: ٧٠' },
    ),
    ayah(
      'يُصْلِحْ لَكُمْ أَعْمَـٰلَكُمْ وَيَغْفِرْ لَكُمْ ذُنُوبَكُمْ ۗ وَمَن يُطِعِ ٱللَّهَ وَرَسُولَهُۥ فَقَدْ فَازَ فَوْزًا عَظِيمًا',
      {
        en: 'He will set your deeds right for you and forgive you your sins. Whoever obeys Allah and His Messenger has won a great triumph.',
        bn: 'তিনি তোমাদের আমল সংশোধন করে দেবেন এবং তোমাদের গুনাহ ক্ষমা করবেন। আর যে আল্লাহ ও তাঁর রাসূলের আনুগত্য করে, সে অবশ্যই মহাসাফল্য লাভ করে।',
      },
      { en: 'Surah Al-Ahzab 33:71', bn: 'সূরা আল-আহযাব ৩৩:৭১', ar: 'سورة الأحزاب: ٧١' },
    ),
    formula(
      'اللَّهُمَّ صَلِّ وَسَلِّمْ عَلَى نَبِيِّنَا مُحَمَّدٍ، وَعَلَى آلِهِ وَصَحْبِهِ أَجْمَعِينَ',
      'O Allah, send Your blessings and peace upon our Prophet Muhammad, and upon all his family and companions.',
      'হে আল্লাহ, আমাদের নবী মুহাম্মদ এবং তাঁর পরিবার-পরিজন ও সকল সাহাবির ওপর রহমত ও শান্তি বর্ষণ করুন।',
    ),
    formula('أَمَّا بَعْدُ', 'To proceed:', 'অতঃপর:'),
  ],

  // After the sitting: praise, the command of 33:56 and the prayer the Prophet, peace be upon him,
  // taught for it (al-Bukhari 3370).
  secondOpening: [
    formula(
      'الْحَمْدُ لِلَّهِ حَمْدًا كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، كَمَا يُحِبُّ رَبُّنَا وَيَرْضَى',
      'All praise belongs to Allah, praise abundant, pure and blessed, as our Lord loves and is pleased with.',
      'সকল প্রশংসা আল্লাহর; অফুরন্ত, পবিত্র ও বরকতময় প্রশংসা, যেমনটি আমাদের রব ভালোবাসেন ও পছন্দ করেন।',
    ),
    formula(
      'وَقَدْ أَمَرَنَا اللَّهُ بِالصَّلَاةِ وَالسَّلَامِ عَلَى نَبِيِّهِ، فَقَالَ:',
      'Allah has commanded us to send blessings and peace upon His Prophet, saying:',
      'আল্লাহ আমাদের তাঁর নবীর ওপর দরুদ ও সালাম পাঠানোর আদেশ দিয়েছেন; তিনি বলেছেন:',
    ),
    ayah(
      'إِنَّ ٱللَّهَ وَمَلَـٰٓئِكَتَهُۥ يُصَلُّونَ عَلَى ٱلنَّبِىِّ ۚ يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُوا۟ صَلُّوا۟ عَلَيْهِ وَسَلِّمُوا۟ تَسْلِيمًا',
      {
        en: 'Allah and His angels send blessings upon the Prophet. O you who believe, send blessings upon him and greet him with a fitting greeting of peace.',
        bn: 'নিশ্চয়ই আল্লাহ নবীর ওপর রহমত বর্ষণ করেন এবং তাঁর ফেরেশতারা তাঁর জন্য রহমতের দোয়া করেন। হে মুমিনগণ, তোমরাও তাঁর ওপর দরুদ পাঠাও এবং যথাযথভাবে সালাম জানাও।',
      },
      { en: 'Surah Al-Ahzab 33:56', bn: 'সূরা আল-আহযাব ৩৩:৫৬', ar: 'سورة الأحزاب: ٥٦' },
    ),
    formula(
      'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
      'O Allah, send blessings upon Muhammad and the family of Muhammad, as You sent blessings upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.',
      'হে আল্লাহ, মুহাম্মদ ও মুহাম্মদের পরিবারের ওপর রহমত বর্ষণ করুন, যেমন আপনি রহমত বর্ষণ করেছেন ইবরাহিম ও ইবরাহিমের পরিবারের ওপর; নিশ্চয়ই আপনি প্রশংসিত, মহিমান্বিত।',
    ),
    formula(
      'اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
      'O Allah, send Your grace upon Muhammad and the family of Muhammad, as You sent Your grace upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.',
      'হে আল্লাহ, মুহাম্মদ ও মুহাম্মদের পরিবারের ওপর বরকত দান করুন, যেমন আপনি বরকত দান করেছেন ইবরাহিম ও ইবরাহিমের পরিবারের ওপর; নিশ্চয়ই আপনি প্রশংসিত, মহিমান্বিত।',
    ),
  ],

  // After the reminder: supplication for the believers, 16:90 and the customary close.
  closing: [
    formula(
      'اللَّهُمَّ اغْفِرْ لِلْمُؤْمِنِينَ وَالْمُؤْمِنَاتِ، وَالْمُسْلِمِينَ وَالْمُسْلِمَاتِ، الْأَحْيَاءِ مِنْهُمْ وَالْأَمْوَاتِ',
      'O Allah, forgive the believing men and women and the Muslim men and women, the living among them and the dead.',
      'হে আল্লাহ, মুমিন পুরুষ ও নারী এবং মুসলিম পুরুষ ও নারী সবাইকে ক্ষমা করুন, তাঁদের মধ্যে যাঁরা জীবিত এবং যাঁরা মৃত।',
    ),
    formula(
      'اللَّهُمَّ أَصْلِحْ أَحْوَالَ الْمُسْلِمِينَ، وَاجْمَعْ كَلِمَتَهُمْ عَلَى الْحَقِّ',
      'O Allah, set right the affairs of the Muslims, and unite them upon the truth.',
      'হে আল্লাহ, মুসলিম উম্মাহর অবস্থা সংশোধন করে দিন এবং তাদের সত্যের ওপর ঐক্যবদ্ধ করুন।',
    ),
    formula(
      'اللَّهُمَّ اجْعَلْ هَذَا الْبَلَدَ آمِنًا مُطْمَئِنًّا، وَسَائِرَ بِلَادِ الْمُسْلِمِينَ',
      'O Allah, make this land safe and at peace, and all the lands of the Muslims.',
      'হে আল্লাহ, আমাদের এই দেশ এবং সকল মুসলিম দেশকে নিরাপদ ও শান্তিপূর্ণ রাখুন।',
    ),
    formula('عِبَادَ اللَّهِ', 'Servants of Allah:', 'হে আল্লাহর বান্দাগণ,'),
    ayah(
      '۞ إِنَّ ٱللَّهَ يَأْمُرُ بِٱلْعَدْلِ وَٱلْإِحْسَـٰنِ وَإِيتَآئِ ذِى ٱلْقُرْبَىٰ وَيَنْهَىٰ عَنِ ٱلْفَحْشَآءِ وَٱلْمُنكَرِ وَٱلْبَغْىِ ۚ يَعِظُكُمْ لَعَلَّكُمْ تَذَكَّرُونَ',
      {
        en: 'Allah commands justice, excellence and giving to relatives, and He forbids indecency, wrongdoing and oppression. He admonishes you so that you may take heed.',
        bn: 'নিশ্চয়ই আল্লাহ ন্যায়বিচার, সদাচার ও আত্মীয়স্বজনকে দান করার আদেশ দেন, এবং অশ্লীলতা, মন্দ কাজ ও সীমালঙ্ঘন নিষেধ করেন। তিনি তোমাদের উপদেশ দেন, যাতে তোমরা শিক্ষা গ্রহণ করো।',
      },
      { en: 'Surah An-Nahl 16:90', bn: 'সূরা আন-নাহল ১৬:৯০', ar: 'سورة النحل: ٩٠' },
    ),
    // The close ends with the last words of 29:45.
    formula(
      'فَاذْكُرُوا اللَّهَ الْعَظِيمَ يَذْكُرْكُمْ، وَاشْكُرُوهُ عَلَى نِعَمِهِ يَزِدْكُمْ، وَلَذِكْرُ اللَّهِ أَكْبَرُ، وَاللَّهُ يَعْلَمُ مَا تَصْنَعُونَ',
      'So remember Allah the Almighty and He will remember you; thank Him for His blessings and He will give you more. The remembrance of Allah is greater still, and Allah knows what you do.',
      'অতএব তোমরা মহান আল্লাহকে স্মরণ করো, তিনিও তোমাদের স্মরণ করবেন; তাঁর নিয়ামতের জন্য তাঁর শোকর আদায় করো, তিনি তোমাদের আরও বাড়িয়ে দেবেন। আর আল্লাহর স্মরণই সবচেয়ে বড়, এবং তোমরা যা করো, আল্লাহ তা জানেন।',
    ),
  ],

  sources: [
    {
      en: 'The opening sermon (khutbat al-haja): Sunan Abi Dawud 2118',
      bn: 'খুতবার সূচনা (খুতবাতুল হাজাহ): সুনানে আবু দাউদ ২১১৮',
      ar: 'خطبة الحاجة: سنن أبي داود ٢١١٨',
    },
    {
      en: 'Two khutbahs with a sitting between them: Sahih al-Bukhari 928, Sahih Muslim 861',
      bn: 'দুই খুতবা ও মাঝে বসা: সহিহ বুখারি ৯২৮, সহিহ মুসলিম ৮৬১ (আন্তর্জাতিক নম্বর)',
      ar: 'الخطبتان والجلوس بينهما: صحيح البخاري ٩٢٨، صحيح مسلم ٨٦١',
    },
    {
      en: 'The verses of taqwa: Al Imran 3:102, An-Nisa 4:1, Al-Ahzab 33:70–71',
      bn: 'তাকওয়ার আয়াত: সূরা আলে ইমরান ৩:১০২, সূরা আন-নিসা ৪:১, সূরা আল-আহযাব ৩৩:৭০–৭১',
      ar: 'آيات التقوى: سورة آل عمران: ١٠٢، سورة النساء: ١، سورة الأحزاب: ٧٠–٧١',
    },
    {
      en: 'The prayer on the Prophet: Al-Ahzab 33:56; its words in the second khutbah: Sahih al-Bukhari 3370',
      bn: 'নবীজির ওপর দরুদ: সূরা আল-আহযাব ৩৩:৫৬; দ্বিতীয় খুতবায় দরুদের শব্দ: সহিহ বুখারি ৩৩৭০ (আন্তর্জাতিক নম্বর)',
      ar: 'الصلاة على النبي: سورة الأحزاب: ٥٦؛ وصيغتها في الخطبة الثانية: صحيح البخاري ٣٣٧٠',
    },
    {
      en: 'Justice, excellence and the rights of kin: An-Nahl 16:90',
      bn: 'ন্যায়, সদাচার ও আত্মীয়ের হক: সূরা আন-নাহল ১৬:৯০',
      ar: 'العدل والإحسان وإيتاء ذي القربى: سورة النحل: ٩٠',
    },
    {
      en: 'The customary close, “So remember Allah the Almighty…”: a formula that ends with the words of Al-Ankabut 29:45',
      bn: 'প্রচলিত সমাপনী বাক্য “অতএব তোমরা মহান আল্লাহকে স্মরণ করো…”: এর শেষাংশ সূরা আল-আনকাবুত ২৯:৪৫ থেকে নেওয়া',
      ar: 'الختام المعتاد «فاذكروا الله العظيم يذكركم…»: صيغة تُختم بكلمات من سورة العنكبوت: ٤٥',
    },
  ],
};
