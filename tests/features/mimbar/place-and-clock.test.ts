import { deliveryOf } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { clockFace, clockTone, DeliveryClock, minutesAhead, minutesSeconds, sectionPlan } from '../../../src/features/mimbar/clock';
import { parsePlace, RESUME_WITHIN_MS, resumedClock } from '../../../src/features/mimbar/place';
import { MIMBAR_TEXT } from '../../../src/features/mimbar/texts';

const NOW = Date.UTC(2026, 11, 4, 12, 30);
const good = { id: 'k-2026-12-04', mode: 'paragraphs', paragraph: 2, offset: 310.5, clockMs: 372_000, clockRunning: true, at: NOW - 60_000 };
const text = (o: object) => JSON.stringify({ ...good, ...o });

describe('parsePlace', () => {
  it('takes a whole, recent place of the same khutbah', () => {
    expect(parsePlace(text({}), good.id, 4, NOW)).toEqual(good);
    expect(parsePlace(text({ mode: 'auto', at: NOW - RESUME_WITHIN_MS }), good.id, 4, NOW)?.mode).toBe('auto');
  });

  it.each([
    ['nothing', null],
    ['not JSON', '{"id":'],
    ['an array', '[]'],
    ['another khutbah', text({ id: 'k-2026-11-27' })],
    ['an unknown mode', text({ mode: 'slides' })],
    ['a paragraph past the end', text({ paragraph: 4 })],
    ['a fractional paragraph', text({ paragraph: 1.5 })],
    ['a negative offset', text({ offset: -3 })],
    ['an offset that is text', text({ offset: '12' })],
    ['a clock of two days', text({ clockMs: 48 * 3_600_000 })],
    ['a running flag that is text', text({ clockRunning: 'yes' })],
    ['older than thirty minutes', text({ at: NOW - RESUME_WITHIN_MS - 1 })],
    ['from the future', text({ at: NOW + 5 * 60_000 })],
    ['no time', text({ at: undefined })],
  ])('ignores %s', (_, stored) => {
    expect(parsePlace(stored, good.id, 4, NOW)).toBeNull();
  });

  it('counts the time away for a clock that was running, not for one that was paused', () => {
    const place = parsePlace(text({}), good.id, 4, NOW)!;
    expect(resumedClock(place, NOW)).toBe(372_000 + 60_000);
    expect(resumedClock({ ...place, clockRunning: false }, NOW)).toBe(372_000);
  });
});

describe('the delivery clock', () => {
  it.each([
    [0, 18, 'en', '0:00', '18:00 planned'],
    [372_999, 18, 'en', '6:12', '18:00 planned'],
    [372_000, 18, 'bn', '৬:১২', 'নির্ধারিত ১৮:০০'],
    [372_000, 18, 'ar', '٦:١٢', 'المقرّر ١٨:٠٠'],
    [4_325_000, 18, 'en', '72:05', '18:00 planned'],
  ] as const)('%p ms of %p minutes in %s reads %p against %p', (ms, minutes, lang, elapsed, target) => {
    expect(clockFace(ms, minutes, MIMBAR_TEXT[lang].clockPlanned, lang)).toEqual({ elapsed, target });
  });

  it.each([
    [0, 'normal'],
    [15 * 60_000 + 59_999, 'normal'],
    [16 * 60_000, 'near'],
    [18 * 60_000 + 999, 'near'],
    [18 * 60_000 + 1000, 'over'],
  ] as const)('at %p ms of 18 minutes it is %s', (ms, tone) => {
    expect(clockTone(ms, 18)).toBe(tone);
  });

  it('runs, pauses, resets to zero and keeps running after a reset', () => {
    let now = 1_000;
    const clock = new DeliveryClock(() => now);
    const heard = jest.fn();
    clock.subscribe(heard);
    expect(clock.started).toBe(false);
    clock.setRunning(true);
    now += 5_000;
    expect(clock.elapsed()).toBe(5_000);
    clock.setRunning(false);
    now += 60_000;
    expect(clock.elapsed()).toBe(5_000);
    clock.setRunning(true);
    now += 2_000;
    clock.reset();
    expect(clock.elapsed()).toBe(0);
    now += 3_000;
    expect(clock.state()).toEqual({ elapsed: 3_000, running: true, started: true });
    expect(heard).toHaveBeenCalledTimes(4);
    expect(minutesSeconds(-5)).toBe('0:00');
  });

  // Every page turn asks the clock to run: a running clock must not count again from that turn.
  it('keeps counting through a repeated start, and a second pause keeps the time before the first', () => {
    let now = 0;
    const clock = new DeliveryClock(() => now);
    const heard = jest.fn();
    clock.subscribe(heard);
    clock.setRunning(true);
    now = 4_000;
    clock.setRunning(true);
    now = 9_000;
    expect(clock.elapsed()).toBe(9_000);
    clock.setRunning(false);
    now = 20_000;
    clock.setRunning(false);
    expect(clock.elapsed()).toBe(9_000);
    clock.setRunning(true);
    now = 23_000;
    clock.setRunning(false);
    now = 50_000;
    expect(clock.state()).toEqual({ elapsed: 12_000, running: false, started: true });
    // only the real changes are heard: run, pause, run, pause
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a paused clock', 90_000, false, true, { elapsed: 90_000, running: false, started: true }, 90_000],
    ['a running clock, started whatever it is told', 90_000, true, false, { elapsed: 90_000, running: true, started: true }, 95_000],
    ['a clock never started', 0, false, false, { elapsed: 0, running: false, started: false }, 0],
    ['a negative time, as zero', -30_000, true, true, { elapsed: 0, running: true, started: true }, 5_000],
    ['a time that is not a number, as zero', Number.NaN, false, true, { elapsed: 0, running: false, started: true }, 0],
    ['an endless time, as zero', Number.POSITIVE_INFINITY, false, true, { elapsed: 0, running: false, started: true }, 0],
  ] as const)('restores %s', (_, elapsed, running, started, state, after) => {
    let now = 1_000;
    const clock = new DeliveryClock(() => now);
    clock.setRunning(true);
    now += 7_000;
    const heard = jest.fn();
    clock.subscribe(heard);
    clock.restore(elapsed, running, started);
    expect(clock.state()).toEqual(state);
    expect(heard).toHaveBeenCalledTimes(1);
    now += 5_000;
    expect(clock.elapsed()).toBe(after);
  });
});

describe('the plan against the clock', () => {
  // What is shown is due from 5:00 to 6:00.
  const plan = { dueMs: 300_000, dueEndMs: 360_000 };
  it.each([
    [180_000, 2],
    [265_000, 1],
    [290_000, 0],
    [330_000, 0],
    [385_000, 0],
    [400_000, -1],
    [480_000, -2],
  ])('at %i ms he is %i minutes ahead', (elapsed, ahead) => {
    expect(minutesAhead(elapsed, plan)).toBe(ahead);
  });

  it('shares the planned minutes among the items by their reading time', () => {
    const text = (w: string) => ({ en: `${w} one two three`, bn: `${w} এক দুই`, ar: `${w} واحد` });
    const d = deliveryOf({ body: [text('a'), text('b'), text('c')], sources: [], reminder: text('r') }, KHUTBAH_FRAME, 'framed');
    const plans = d.items.map((_, i) => sectionPlan(d, i, 15, 'en'));
    expect(plans[0].dueMs).toBe(0);
    expect(plans.at(-1)!.dueEndMs).toBeCloseTo(15 * 60_000);
    plans.forEach((p, i) => {
      expect(p.dueEndMs).toBeGreaterThan(p.dueMs);
      if (i > 0) expect(p.dueMs).toBeCloseTo(plans[i - 1].dueEndMs);
    });
    // each section's share runs from its first item's due time to its last one's end
    for (const s of d.sections) expect(plans[s.start].dueMs + plans[s.start].shareMs).toBeCloseTo(plans[s.end - 1].dueEndMs);
  });
});
