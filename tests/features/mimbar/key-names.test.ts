import { keyName } from '../../../src/features/mimbar/key-names';

describe('the name a key is shown by', () => {
  // A remote's media keys carry symbols, not words, so their names are the language's.
  it.each([
    ['MediaPlayPause', 'Play/Pause', 'চালানো/থামানো', 'تشغيل/إيقاف مؤقت'],
    ['MediaTrackNext', 'Next track', 'পরের ট্র্যাক', 'المقطع التالي'],
    ['MediaTrackPrevious', 'Previous track', 'আগের ট্র্যাক', 'المقطع السابق'],
    ['AudioVolumeUp', 'Vol +', 'ভলিউম +', 'رفع الصوت'],
    ['AudioVolumeDown', 'Vol −', 'ভলিউম −', 'خفض الصوت'],
  ] as const)('%s is named in each language', (code, en, bn, ar) => {
    expect([keyName(code, 'en'), keyName(code, 'bn'), keyName(code, 'ar')]).toEqual([en, bn, ar]);
  });

  // A keyboard's keys read as their keycaps, whatever the language.
  it.each([
    ['PageDown', 'Page Down'],
    ['ArrowRight', '→'],
    ['NumpadEnter', 'Enter'],
    ['KeyB', 'B'],
    ['Digit7', '7'],
    ['F8', 'F8'],
    ['Space', 'Space'],
    ['constructor', 'constructor'],
  ])('%s reads %p in every language', (code, name) => {
    expect([keyName(code, 'en'), keyName(code, 'bn'), keyName(code, 'ar')]).toEqual([name, name, name]);
  });
});
