import { foldText } from '../../src/content/fold';

describe('foldText', () => {
  it.each([
    ['vowel marks, tanween, shadda and sukun', 'لَخِّصْ خُطْبَةً', 'لخص خطبه'],
    ['tatweel', 'لخـــص', 'لخص'],
    ['alef forms', 'أإآٱا', 'ااااا'],
    ['alef maksura and Farsi yeh', 'على ی', 'علي ي'],
    ['teh marbuta', 'الجمعة', 'الجمعه'],
    ['dagger alef and Quranic marks', 'ٱلصَّلَوٰةَ ۚ', 'الصلوه '],
    ['hamza written as a combining mark', 'ا\u0654سرة', 'اسره'],
    ['Bengali ya with nukta, as one code point', 'প\u09DFেন্ট', 'প\u09AF\u09BCেন্ট'],
    ['Bengali rra and rha, as one code point', '\u09DC\u09DD', '\u09A1\u09BC\u09A2\u09BC'],
    ['Bengali already stored as letter and nukta', 'প\u09AF\u09BCেন্ট', 'প\u09AF\u09BCেন্ট'],
    ['composed and decomposed Latin alike', 'e\u0301', '\u00E9'],
  ])('folds %s', (_, text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('leaves case, digits, punctuation and English alone', () => {
    expect(foldText('Brief ME: 3 points?')).toBe('Brief ME: 3 points?');
    expect(foldText('٣ نقاط، ১২টি')).toBe('٣ نقاط، ১২টি');
  });

  it('gives one text for the same word however it is written', () => {
    const forms = ['لخّص خطبة هذه الجمعة', 'لَخِّصْ خُطْبَةَ هَذِهِ الْجُمُعَةِ', 'لخـّص خطبه هذه الجمعه'];
    expect(new Set(forms.map(foldText)).size).toBe(1);
  });
});
