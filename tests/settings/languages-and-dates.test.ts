import { clockTimeParts, formatClockTime } from '../../src/settings/dates';
import { LANGS, localDigits, nextLang } from '../../src/settings/languages';

describe('localDigits', () => {
  it.each([
    [12, 'en', '12'],
    [12, 'bn', '১২'],
    [12, 'ar', '١٢'],
    ['1.3', 'ar', '١.٣'],
    ['5:05', 'bn', '৫:০৫'],
    ['11:49', 'ar', '١١:٤٩'],
    [1.5, 'bn', '১.৫'],
    ['', 'ar', ''],
    ['no digits', 'bn', 'no digits'],
    ['-7 and ৩', 'ar', '-٧ and ৩'],
  ] as const)('%p in %s is %p', (value, lang, expected) => {
    expect(localDigits(value, lang)).toBe(expected);
  });
});

it('cycles the languages in their order, an unknown code counting as the first', () => {
  expect(LANGS.map((l) => l.short)).toEqual(['EN', 'বাং', 'ع']);
  expect(['en', 'bn', 'ar', 'xx'].map(nextLang)).toEqual(['bn', 'ar', 'en', 'bn']);
});

describe('formatClockTime', () => {
  // One clock for prayer times and notices: twelve hours, with the language's word for the part of the day.
  it.each([
    ['17:11', '5:11 pm', 'বিকেল ৫:১১', '٥:١١ م'],
    ['05:05', '5:05 am', 'ভোর ৫:০৫', '٥:٠٥ ص'],
    ['09:00', '9:00 am', 'সকাল ৯:০০', '٩:٠٠ ص'],
    ['11:49', '11:49 am', 'সকাল ১১:৪৯', '١١:٤٩ ص'],
    ['12:00', '12:00 pm', 'দুপুর ১২:০০', '١٢:٠٠ م'],
    ['14:59', '2:59 pm', 'দুপুর ২:৫৯', '٢:٥٩ م'],
    ['15:35', '3:35 pm', 'বিকেল ৩:৩৫', '٣:٣٥ م'],
    ['18:31', '6:31 pm', 'সন্ধ্যা ৬:৩১', '٦:٣١ م'],
    ['20:00', '8:00 pm', 'রাত ৮:০০', '٨:٠٠ م'],
    ['00:05', '12:05 am', 'রাত ১২:০৫', '١٢:٠٥ ص'],
    ['3:59', '3:59 am', 'রাত ৩:৫৯', '٣:٥٩ ص'],
    ['04:00', '4:00 am', 'ভোর ৪:০০', '٤:٠٠ ص'],
  ])('%s reads %p, %p and %p', (time, en, bn, ar) => {
    expect([formatClockTime(time, 'en'), formatClockTime(time, 'bn'), formatClockTime(time, 'ar')]).toEqual([en, bn, ar]);
  });

  it.each(['24:00', '12:60', '7', '', '5:5', ' 17:11'])('leaves %p as it is', (time) => {
    expect(formatClockTime(time, 'bn')).toBe(time);
    expect(clockTimeParts(time, 'bn')).toBeNull();
  });

  it('gives the time and its part of the day apart, for a narrow place to set on two lines', () => {
    expect(clockTimeParts('15:35', 'en')).toEqual({ time: '3:35', dayPart: 'pm', dayPartFirst: false });
    expect(clockTimeParts('15:35', 'bn')).toEqual({ time: '৩:৩৫', dayPart: 'বিকেল', dayPartFirst: true });
    expect(clockTimeParts('15:35', 'ar')).toEqual({ time: '٣:٣٥', dayPart: 'م', dayPartFirst: false });
  });
});

// The date functions are tested in each time zone in tests/settings/dates-in-zones.test.ts, one process per zone.
