import { NOTICE_IDS } from '../../src/content/notices';
import { DEFAULTS, parseStored } from '../../src/settings/record';

describe('the Mimbar fields of the settings record', () => {
  it('are not written by a first start', () => {
    expect(Object.keys(parseStored(null, NOTICE_IDS))).toEqual(Object.keys(DEFAULTS));
  });

  it('keep learnt keys from the list and a known display choice', () => {
    const r = parseStored(JSON.stringify({ pulpitNext: 'PageDown', pulpitPrevious: 'KeyQ', pulpitPlay: 'F5', mimbarShows: 'arabic' }), NOTICE_IDS);
    expect(r).toMatchObject({ pulpitNext: 'PageDown', pulpitPrevious: 'KeyQ', pulpitPlay: 'F5', mimbarShows: 'arabic' });
  });

  it.each([
    ['a key outside the list', { pulpitNext: 'Escape' }],
    ['a key name in the wrong case', { pulpitPrevious: 'pagedown' }],
    ['a key that is not text', { pulpitPlay: 34 }],
    ['a key typed as a character', { pulpitNext: 'b' }],
    ['an unknown display choice', { mimbarShows: 'everything' }],
    ['a display choice that is not text', { mimbarShows: true }],
  ])('drop %s, so that the built-in behaviour holds', (_, stored) => {
    const r = parseStored(JSON.stringify({ lang: 'bn', ...stored }), NOTICE_IDS);
    expect(r).toEqual({ ...DEFAULTS, lang: 'bn' });
  });
});
