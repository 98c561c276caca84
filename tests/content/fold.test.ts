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

  // The ends of each range of marks, and the signs just outside them that carry meaning:
  // the Arabic semicolon, yeh, the Arabic-Indic zero, the end-of-verse sign, the rub el hizb,
  // the place of prostration and the letter after the last mark.
  const B = '\u0628';
  const char = (hex: string) => String.fromCharCode(parseInt(hex, 16));
  it.each(['0610', '061A', '064B', '065F', '0670', '06D6', '06DC', '06DF', '06E8', '06EA', '06ED'])(
    'drops the mark U+%s',
    (mark) => {
      expect(foldText(B + char(mark) + B)).toBe(B + B);
    },
  );

  it.each(['060F', '061B', '064A', '0660', '06DD', '06DE', '06E9', '06EE'])('keeps U+%s, which is not a mark', (sign) => {
    expect(foldText(B + char(sign) + B)).toBe(B + char(sign) + B);
  });

  describe('on a runtime whose normalize() does nothing or throws', () => {
    afterEach(() => jest.restoreAllMocks());
    it.each([
      ['does nothing', function (this: string) {
        return this;
      }],
      ['throws', () => {
        throw new RangeError('no normalize');
      }],
    ])('still writes Bengali ya, rra and rha as letter and nukta when it %s', (_, normalize) => {
      jest.spyOn(String.prototype, 'normalize').mockImplementation(normalize);
      expect(foldText('প\u09DFেন্ট \u09DC\u09DD')).toBe('প\u09AF\u09BCেন্ট \u09A1\u09BC\u09A2\u09BC');
      expect(foldText('لَخِّصْ')).toBe('لخص');
    });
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
