import { NOTICE_IDS } from '../../src/content/notices';
import { DEFAULTS, parseStored } from '../../src/settings/record';

describe('the Mimbar fields of the settings record', () => {
  it('are not written by a first start', () => {
    expect(Object.keys(parseStored(null, NOTICE_IDS))).toEqual(Object.keys(DEFAULTS));
  });

  it('keep learnt keys from the list and a known display choice', () => {
    const r = parseStored(JSON.stringify({ pulpitNext: 'PageDown', pulpitPrevious: 'KeyQ', pulpitPlay: 'F5', mimbarShows: 'arabic', mimbarScale: 2 }), NOTICE_IDS);
    expect(r).toMatchObject({ pulpitNext: 'PageDown', pulpitPrevious: 'KeyQ', pulpitPlay: 'F5', mimbarShows: 'arabic', mimbarScale: 2 });
  });

  it("keep Mimbar mode's size apart from the shared one, each to its own steps", () => {
    expect(parseStored(JSON.stringify({ textScale: 1.3, mimbarScale: 1.8 }), NOTICE_IDS)).toMatchObject({ textScale: 1.3, mimbarScale: 1.8 });
    // 2 is a Mimbar size but beyond the shared steps
    expect(parseStored(JSON.stringify({ textScale: 2, mimbarScale: 0.9 }), NOTICE_IDS)).toMatchObject({ textScale: DEFAULTS.textScale, mimbarScale: 0.9 });
  });

  it.each([
    ['a key outside the list', { pulpitNext: 'Escape' }],
    ['a key name in the wrong case', { pulpitPrevious: 'pagedown' }],
    ['a key that is not text', { pulpitPlay: 34 }],
    ['a key typed as a character', { pulpitNext: 'b' }],
    ['an unknown display choice', { mimbarShows: 'everything' }],
    ['a display choice that is not text', { mimbarShows: true }],
    ['a Mimbar size past 200 %', { mimbarScale: 2.5 }],
    ['a Mimbar size between the steps', { mimbarScale: 1.7 }],
    ['a Mimbar size that is not a number', { mimbarScale: '2' }],
    ['a Mimbar size of none', { mimbarScale: 0 }],
  ])('drop %s, so that the built-in behaviour holds', (_, stored) => {
    const r = parseStored(JSON.stringify({ lang: 'bn', ...stored }), NOTICE_IDS);
    expect(r).toEqual({ ...DEFAULTS, lang: 'bn' });
  });
});
