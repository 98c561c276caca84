// The khutbahs with their texts, read at once: for tests and the e2e journeys, which compare
// what a screen shows with the record. The app loads the texts through src/content/body.ts.
import k20261106 from '../src/content/bodies/k-2026-11-06';
import k20261113 from '../src/content/bodies/k-2026-11-13';
import k20261120 from '../src/content/bodies/k-2026-11-20';
import k20261127 from '../src/content/bodies/k-2026-11-27';
import k20261204 from '../src/content/bodies/k-2026-12-04';
import k20261211 from '../src/content/bodies/k-2026-12-11';
import k20261218 from '../src/content/bodies/k-2026-12-18';
import k20261225 from '../src/content/bodies/k-2026-12-25';
import k20270101 from '../src/content/bodies/k-2027-01-01';
import k20270108 from '../src/content/bodies/k-2027-01-08';
import { getAllKhutbahs, getKhutbah, getReleased, getThisFriday, getUpcoming } from '../src/content/catalogue';
import type { FullKhutbah, Khutbah, KhutbahBody } from '../src/content/types';

export const BODIES: Readonly<Record<string, KhutbahBody>> = {
  'k-2026-11-06': k20261106,
  'k-2026-11-13': k20261113,
  'k-2026-11-20': k20261120,
  'k-2026-11-27': k20261127,
  'k-2026-12-04': k20261204,
  'k-2026-12-11': k20261211,
  'k-2026-12-18': k20261218,
  'k-2026-12-25': k20261225,
  'k-2027-01-01': k20270101,
  'k-2027-01-08': k20270108,
};

/** A catalogue entry with its text. */
export function withBody(k: Khutbah): FullKhutbah {
  return { ...k, ...BODIES[k.id] };
}

export const fullKhutbah = (id: string): FullKhutbah | undefined => {
  const k = getKhutbah(id);
  return k && withBody(k);
};
export const fullThisFriday = (): FullKhutbah => withBody(getThisFriday());
export const fullAll = (): FullKhutbah[] => getAllKhutbahs().map(withBody);
export const fullReleased = (): FullKhutbah[] => getReleased().map(withBody);
export const fullUpcoming = (): FullKhutbah[] => getUpcoming().map(withBody);
