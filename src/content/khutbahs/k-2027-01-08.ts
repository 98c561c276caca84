import type { Khutbah } from '../types';

const khutbah: Khutbah = {
  id: 'k-2027-01-08',
  date: '2027-01-08',
  category: 'family',
  minutes: 18,
  title: {
    en: 'Effort, exams and honest success',
    bn: 'পরিশ্রম, পরীক্ষা ও সৎ সাফল্য',
    ar: 'الجهد والامتحانات والنجاح الصادق',
  },
  summary: {
    en: 'Exam season tests our students and their families. Islam asks for real effort, trust in Allah and honesty, and it measures success by more than the marks.',
    bn: 'পরীক্ষার মৌসুম আমাদের শিক্ষার্থী ও তাদের পরিবারের জন্যও এক পরীক্ষা। ইসলাম চায় সত্যিকারের পরিশ্রম, আল্লাহর ওপর ভরসা ও সততা, আর সাফল্যকে শুধু নম্বর দিয়ে মাপে না।',
    ar: 'موسم الامتحانات امتحانٌ لطلابنا وأسرهم أيضًا. والإسلام يطلب جهدًا حقيقيًا وتوكلًا على الله وأمانة، ولا يقيس النجاح بالدرجات وحدها.',
  },
};

export default khutbah;
