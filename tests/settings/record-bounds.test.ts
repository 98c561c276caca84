/*
 * Checks the limits of the settings record: which numbers parseStored accepts, how boundRecord
 * trims a record that is too long, and how a text size maps to its step. Trimming works on unknown
 * fields one at a time, so a large one can go while a smaller one behind it stays. The last group
 * guards the copying of fields against names that every object inherits.
 */
import { NOTICE_IDS } from '../../src/content/notices';
import { boundRecord, DEFAULTS, MAX_STORED_CHARS, neighbourScales, parseStored, scaleIndex, type SettingsRecord, TEXT_SCALES } from '../../src/settings/record';

const read = (stored: string) => parseStored(stored, NOTICE_IDS);

describe('the numbers of a stored record', () => {
  // JSON reads 1e999 as Infinity: a speed or size that no step can stand for.
  it.each([
    ['an endless speed', '{"scrollSpeed":1e999}'],
    ['an endless speed the other way', '{"scrollSpeed":-1e999}'],
    ['a speed as text', '{"scrollSpeed":"3"}'],
    ['a speed of nothing', '{"scrollSpeed":null}'],
    ['an endless text size', '{"textScale":1e999}'],
    ['a text size below the steps', '{"textScale":0.5}'],
    ['a text size above the steps', '{"textScale":1.31}'],
  ])('keeps the default for %s', (_, stored) => {
    // A value out of range falls back to the default instead of being moved to the nearest bound:
    // 1.31 gives the default and not 1.3.
    expect(read(stored)).toEqual(DEFAULTS);
  });

  it.each([
    ['a speed of the steps', '{"scrollSpeed":4}', { scrollSpeed: 4 }],
    ['the smallest size', '{"textScale":0.9}', { textScale: 0.9 }],
    ['the largest size', '{"textScale":1.3}', { textScale: 1.3 }],
  ])('keeps %s', (_, stored, fields) => {
    expect(read(stored)).toEqual({ ...DEFAULTS, ...fields });
  });
});

describe('the size of the stored record', () => {
  /** A record with one unknown field whose value makes its stored text `chars` long. */
  function recordOf(chars: number): SettingsRecord {
    // Measured with an empty value, so the field's name, quotes and comma are already counted.
    // Each x then adds exactly one character, being free of escapes. A length below this base
    // would make repeat throw.
    const bare = JSON.stringify({ ...DEFAULTS, newer: '' }).length;
    return { ...DEFAULTS, newer: 'x'.repeat(chars - bare) };
  }

  it('keeps an unknown field that brings the record to the limit exactly', () => {
    const record = recordOf(MAX_STORED_CHARS);
    // Makes sure that the helper hits the limit, or the two checks below would prove nothing about
    // the boundary.
    expect(JSON.stringify(record)).toHaveLength(MAX_STORED_CHARS);
    expect(boundRecord(record)).toEqual(record);
    expect(read(JSON.stringify(record))).toEqual(record);
  });

  it('drops one that would take it a character past the limit, and keeps a shorter one after it', () => {
    // The small field is added last, so it comes after the oversized one in key order. Trimming
    // that stopped at the first misfit would lose it.
    const record = { ...recordOf(MAX_STORED_CHARS + 1), small: 1 };
    expect(boundRecord(record)).toEqual({ ...DEFAULTS, small: 1 });
    expect(JSON.stringify(read(JSON.stringify(record))).length).toBeLessThanOrEqual(MAX_STORED_CHARS);
  });
});

describe('the text-size steps', () => {
  it.each([
    [0.9, 0, null, 1],
    [1.3, 4, 1.2, null],
    [1.15, 0, null, 1],
  ])('%f is step %i, between %p and %p', (scale, index, smaller, larger) => {
    // 1.15 is not among the steps and counts as step 0, so its neighbours are those of 0.9:
    // nothing smaller, and 1 as the next larger.
    expect(scaleIndex(scale)).toBe(index);
    expect(neighbourScales(scaleIndex(scale))).toEqual({ smaller, larger });
  });

  it('has the last step as the largest', () => {
    expect(neighbourScales(TEXT_SCALES.length - 1).larger).toBeNull();
  });
});

describe('a merged record', () => {
  it('never takes a field named after a member of every object', () => {
    // JSON.parse makes __proto__ an ordinary own key, which an object literal written in code
    // would not do.
    const merged = { ...DEFAULTS, ...JSON.parse('{"__proto__": {"lang": "ar"}, "valueOf": 5, "kept": 1}') } as SettingsRecord;
    const out = boundRecord(merged);
    // Copying that key by plain assignment would swap the prototype of the result, and the stored
    // lang could then shine through.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Asked through hasOwnProperty because every object inherits a valueOf, so reading out.valueOf
    // would find one either way.
    expect(Object.prototype.hasOwnProperty.call(out, 'valueOf')).toBe(false);
    expect(out.kept).toBe(1);
  });
});
