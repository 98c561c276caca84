/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

// A process reads TZ once, at its start; setting process.env.TZ inside jest changes nothing.
// So the date functions run in one Node per zone, from a plain-JS copy of their two modules.
const ZONES = ['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Dhaka', 'Europe/London', 'America/New_York'];

const PROBE = `
const { daysUntil, formatDate, formatHijri } = require('./dates.js');
const out = {
  zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  offsets: [new Date(2026, 0, 15).getTimezoneOffset(), new Date(2026, 6, 15).getTimezoneOffset()],
  enDay: formatDate('2026-12-04', 'en', false),
  enWeekday: formatDate('2026-12-04', 'en'),
  bnDay: formatDate('2026-12-04', 'bn', false),
  arDay: formatDate('2026-12-04', 'ar', false),
  arWeekday: formatDate('2026-12-03', 'ar'),
  hijri: ['en', 'bn', 'ar'].map((l) => formatHijri('2026-12-03', l)),
  notDates: [formatDate('soon', 'en'), formatDate('2026-13-45', 'bn', false), formatHijri('soon', 'ar')],
  // moved over the year's end, back over it, and over the clock changes of Europe and America
  hijriMoved: [
    formatHijri('2027-06-05', 'en', 1),
    formatHijri('2027-06-06', 'bn', -2),
    formatHijri('2026-03-28', 'en', 2),
    formatHijri('2026-10-26', 'en', -2),
    formatHijri('2026-03-07', 'ar', 2),
  ],
  // the night before Europe's clocks go forward, and the weekend they go back, and America's
  spring: ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-27'].map((d) => daysUntil(d, new Date(2026, 2, 28, 23, 30))),
  autumn: daysUntil('2026-10-26', new Date(2026, 9, 24, 1)),
  usSpring: ['2026-03-08', '2026-03-09'].map((d) => daysUntil(d, new Date(2026, 2, 7, 23, 59))),
  usAutumn: daysUntil('2026-11-02', new Date(2026, 10, 1, 0, 30)),
};
console.log(JSON.stringify(out));
`;

let dir: string;
const results = new Map<string, Record<string, unknown>>();

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-dates-'));
  for (const name of ['dates', 'languages']) {
    const source = fs.readFileSync(path.join(__dirname, `../../src/settings/${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
    fs.writeFileSync(path.join(dir, `${name}.js`), outputText);
  }
  fs.writeFileSync(path.join(dir, 'probe.js'), PROBE);
  await Promise.all(
    ZONES.map(
      (zone) =>
        new Promise<void>((resolve, reject) => {
          const child = spawn(process.execPath, [path.join(dir, 'probe.js')], { cwd: dir, env: { ...process.env, TZ: zone, NODE_PATH: path.join(__dirname, '../../node_modules') } });
          let out = '';
          let err = '';
          child.stdout.on('data', (d) => (out += d));
          child.stderr.on('data', (d) => (err += d));
          child.on('error', reject);
          // 'close', not 'exit': a loaded machine may still be passing on the output when the process has ended.
          child.on('close', (code) => {
            if (code !== 0) return reject(new Error(`the probe in ${zone} exited ${code}: ${err}`));
            results.set(zone, JSON.parse(out));
            resolve();
          });
        }),
    ),
  );
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe.each(ZONES)('dates in %s', (zone) => {
  const r = () => results.get(zone)!;

  it('run in that zone', () => {
    expect(r().zone).toBe(zone);
  });

  it('format the day and month, with or without the weekday, never the year', () => {
    expect(r()).toMatchObject({ enDay: '4 December', enWeekday: 'Friday 4 December', bnDay: '৪ ডিসেম্বর', arDay: '٤ ديسمبر' });
    expect(r().arWeekday).toContain('الخميس');
  });

  it('format the Umm al-Qura date as day, month and year joined by spaces, then the era word', () => {
    expect(r().hijri).toEqual(['23 Jumada II 1448 AH', '২৩ জমাদিউস সানি ১৪৪৮ হিজরি', '٢٣ جمادى الآخرة ١٤٤٨ هـ']);
  });

  it('move the Hijri date by whole days, across the year and the clock changes alike', () => {
    expect(r().hijriMoved).toEqual(['1 Muharram 1449 AH', '২৯ জিলহজ ১৪৪৮ হিজরি', '11 Shawwal 1447 AH', '13 Jumada I 1448 AH', '٢٠ رمضان ١٤٤٧ هـ']);
  });

  it('give the raw text or nothing for what is not a date', () => {
    expect(r().notDates).toEqual(['soon', '2026-13-45', '']);
  });

  it('count whole days from today, across the changes of daylight-saving time', () => {
    expect(r()).toMatchObject({ spring: [0, 1, 2, -1], autumn: 2, usSpring: [1, 2], usAutumn: 1 });
  });
});

it('the zones differ from one another, so each really ran in its own', () => {
  const offsets = ZONES.map((z) => JSON.stringify(results.get(z)!.offsets));
  expect(new Set(offsets).size).toBe(ZONES.length);
});
