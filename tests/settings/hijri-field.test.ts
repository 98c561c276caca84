/*
 * Pins which stored values of hijriAdjust survive parseStored: whole days from -2 to 2, with the
 * key left out altogether for the rest. A last case checks that boundRecord gives up an unknown
 * field before this one.
 */
import { NOTICE_IDS } from '../../src/content/notices';
import { boundRecord, DEFAULTS, MAX_STORED_CHARS, parseStored, type SettingsRecord } from '../../src/settings/record';

const read = (stored: string) => parseStored(stored, NOTICE_IDS);

describe('the Hijri adjustment of the settings record', () => {
  it.each([-2, -1, 0, 1, 2])('keeps a stored %p', (days) => {
    expect(read(JSON.stringify({ lang: 'bn', hijriAdjust: days }))).toEqual({ ...DEFAULTS, lang: 'bn', hijriAdjust: days });
  });

  it.each([
    ['a day too many', '3'],
    ['a day too many the other way', '-3'],
    ['part of a day', '0.5'],
    ['a number as text', '"1"'],
    ['a signed text', '"+1"'],
    ['a flag', 'true'],
    ['nothing', 'null'],
    ['a list', '[1]'],
    ['an object', '{"days":1}'],
    ['a number past any range', '1e400'],
  ])('drops %s (%s), so that no adjustment applies and none is written back', (_, value) => {
    // The value is spliced in as raw JSON text, because JSON.stringify would turn Infinity into
    // null and the 1e400 row would then test the wrong thing.
    const r = read(`{"lang":"bn","hijriAdjust":${value}}`);
    // not kept as a field of a newer edition either
    expect(r).toEqual({ ...DEFAULTS, lang: 'bn' });
    expect(JSON.stringify(r)).not.toContain('hijriAdjust');
  });

  it('is not written by a first start', () => {
    expect(read('{}')).not.toHaveProperty('hijriAdjust');
  });

  it('stays in a record that unknown fields fill to the limit', () => {
    // The unknown field alone has as many characters as the whole record may have, so it cannot
    // fit beside the known ones.
    const full = { ...DEFAULTS, hijriAdjust: -1, newer: 'x'.repeat(MAX_STORED_CHARS) } as SettingsRecord;
    const bounded = boundRecord(full);
    expect(bounded.hijriAdjust).toBe(-1);
    expect(bounded).not.toHaveProperty('newer');
  });
});
