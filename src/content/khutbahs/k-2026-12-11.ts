import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2026-12-11',
  date: '2026-12-11',
  category: 'ibadah',
  minutes: 17,
  title: {
    en: 'From Rajab to Ramadan',
    bn: 'রজব থেকে রমজান',
    ar: 'من رجب إلى رمضان',
  },
  summary: {
    en: 'Rajab has begun and Ramadan is two months away. Let us use these weeks to renew our prayer, repent, make up missed fasts and prepare the heart.',
    bn: 'রজব মাস শুরু হয়েছে, আর রমজান আসতে মাত্র দুই মাস বাকি। এই সময়টুকু কাজে লাগিয়ে আসুন নামাজকে নতুন করে গুছিয়ে নিই, তওবা করি, কাজা রোজা আদায় করি এবং হৃদয়কে প্রস্তুত করি।',
    ar: 'لقد دخل شهر رجب، ولم يبقَ على رمضان إلا شهران. فلنغتنم الأسابيع القادمة في إصلاح صلاتنا والتوبة وقضاء ما فاتنا من صيام وتهيئة القلوب.',
  },
};

export default khutbah;
