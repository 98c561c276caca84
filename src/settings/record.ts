import { type DeliveryWay, isLangCode, type LangCode } from './languages';
import { isPulpitKey } from './pulpit-keys';

export const SETTINGS_KEY = 'solvani.settings.v1';

export const TEXT_SCALES = [0.9, 1, 1.1, 1.2, 1.3] as const;

/** Mimbar mode's own text sizes, read from a distance: up to twice the base. */
export const MIMBAR_SCALES = [0.9, 1, 1.1, 1.25, 1.4, 1.6, 1.8, 2] as const;

export interface SettingsRecord {
  lang: LangCode;
  onboarded: boolean;
  signedIn: boolean;
  textScale: number;
  notifyNew: boolean;
  notifyUrgent: boolean;
  scrollSpeed: number;
  /** Keys learnt from the imam's clicker or pedal; absent, the built-in keys alone. */
  pulpitNext?: string;
  pulpitPrevious?: string;
  pulpitPlay?: string;
  pulpitSection?: string;
  /** Mimbar mode's own text size, one of MIMBAR_SCALES; absent, the size that suits the screen. */
  mimbarScale?: number;
  /** What Mimbar mode shows; absent, the Arabic with the translation. */
  mimbarShows?: MimbarShows;
  /** How the imam gives the khutbah, once he has chosen; absent, his language's way. */
  khutbahDelivery?: DeliveryWay;
  /** Days the Hijri date is moved by, to match the local moon sighting; absent, none. */
  hijriAdjust?: HijriAdjust;
  /** Ids of the notices that have been read. */
  noticesRead: readonly string[];
  /** Whether a sign-in outlasts the session ("Keep me signed in"). */
  keepSignedIn: boolean;
  /** Fields of a newer edition stay in the record and are written back. */
  [extra: string]: unknown;
}

export type MimbarShows = 'both' | 'translation' | 'arabic';

export const MIMBAR_SHOWS: readonly MimbarShows[] = ['both', 'translation', 'arabic'];

export const DELIVERY_WAYS: readonly DeliveryWay[] = ['talk', 'framed'];

/** The days the Hijri date may be moved by, earlier first. */
export const HIJRI_ADJUSTS = [-2, -1, 0, 1, 2] as const;

export type HijriAdjust = (typeof HIJRI_ADJUSTS)[number];

export const DEFAULTS: Readonly<SettingsRecord> = Object.freeze({
  lang: 'en',
  onboarded: false,
  signedIn: false,
  textScale: 1,
  notifyNew: true,
  notifyUrgent: true,
  scrollSpeed: 2,
  noticesRead: [],
  keepSignedIn: true,
});

type Check = (v: unknown) => boolean;
const isBool: Check = (v) => typeof v === 'boolean';
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
// A size off the steps' range draws no text or unusable screens: it keeps the default.
const isTextScale: Check = (v) => typeof v === 'number' && v >= TEXT_SCALES[0] && v <= TEXT_SCALES[TEXT_SCALES.length - 1];

// Known ids only, each once, so the list stays as short as the notices themselves.
const isNoticeIds =
  (known: ReadonlySet<string>): Check =>
  (v) =>
    Array.isArray(v) && v.length <= known.size && new Set(v).size === v.length && v.every((id) => typeof id === 'string' && known.has(id));

/**
 * One check per known field; a stored value that fails its check keeps the default. The notices
 * are content, which settings do not import: their ids come from whoever reads the record.
 */
function checksFor(noticeIds: ReadonlySet<string>): Record<keyof typeof DEFAULTS, Check> {
  return {
    lang: isLangCode,
    onboarded: isBool,
    signedIn: isBool,
    textScale: isTextScale,
    notifyNew: isBool,
    notifyUrgent: isBool,
    scrollSpeed: isFiniteNumber,
    noticesRead: isNoticeIds(noticeIds),
    keepSignedIn: isBool,
  };
}

// Fields that a first start does not write: a stored value that fails its check is dropped,
// so the reader's default applies.
const OPTIONAL_CHECKS: Record<
  'pulpitNext' | 'pulpitPrevious' | 'pulpitPlay' | 'pulpitSection' | 'mimbarScale' | 'mimbarShows' | 'khutbahDelivery' | 'hijriAdjust',
  Check
> = {
  pulpitNext: isPulpitKey,
  pulpitPrevious: isPulpitKey,
  pulpitPlay: isPulpitKey,
  pulpitSection: isPulpitKey,
  // Only the steps: a size in between could not be stepped from, one beyond them would cut the text's room.
  mimbarScale: (v) => MIMBAR_SCALES.includes(v as (typeof MIMBAR_SCALES)[number]),
  mimbarShows: (v) => MIMBAR_SHOWS.includes(v as MimbarShows),
  khutbahDelivery: (v) => DELIVERY_WAYS.includes(v as DeliveryWay),
  hijriAdjust: (v) => HIJRI_ADJUSTS.includes(v as HijriAdjust),
};

const isOptional = (key: string): boolean => Object.prototype.hasOwnProperty.call(OPTIONAL_CHECKS, key);

/** The stored text is kept under this many characters; unknown fields go first past it. */
export const MAX_STORED_CHARS = 16 * 1024;

const isKnown = (key: string): key is keyof typeof DEFAULTS & string => Object.prototype.hasOwnProperty.call(DEFAULTS, key);

/**
 * Unknown fields are kept for a newer edition, in order, while the record stays within
 * MAX_STORED_CHARS; a name that shadows a member of every object (`__proto__`, `valueOf`, …)
 * is never kept, so the record always behaves as a plain object.
 */
export function boundRecord(record: SettingsRecord): SettingsRecord {
  const out = {} as SettingsRecord;
  for (const key of Object.keys(DEFAULTS)) out[key] = record[key];
  // The optional fields are few and short; they are kept whatever else the record holds.
  for (const key of Object.keys(record)) if (isOptional(key) && record[key] !== undefined) (out as Record<string, unknown>)[key] = record[key];
  let size = JSON.stringify(out).length;
  for (const key of Object.keys(record)) {
    if (isKnown(key) || isOptional(key) || key in Object.prototype) continue;
    const value = record[key];
    let entry: string | undefined;
    try {
      entry = JSON.stringify({ [key]: value });
    } catch {
      continue;
    }
    // undefined and functions vanish from JSON; "{}" is what is left of them
    if (entry === undefined || entry === '{}') continue;
    const added = entry.length - 1; // its comma in place of one brace
    if (size + added > MAX_STORED_CHARS) continue;
    size += added;
    out[key] = value;
  }
  return out;
}

/**
 * The record that a stored text stands for: the defaults overlaid with the stored fields.
 * Known fields that fail their check keep their default; unknown fields are kept as far as
 * boundRecord allows. Anything that is not a JSON object gives the defaults. Never throws.
 * `noticeIds` are the ids of the notices there are, which a stored list of read ones may name.
 */
export function parseStored(text: string | null | undefined, noticeIds: ReadonlySet<string>): SettingsRecord {
  const record: SettingsRecord = { ...DEFAULTS };
  if (!text) return record;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return record;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return record;
  const checks = checksFor(noticeIds);
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (isKnown(key)) {
      if (checks[key](value)) record[key] = value;
    } else if (isOptional(key)) {
      if (OPTIONAL_CHECKS[key as keyof typeof OPTIONAL_CHECKS](value)) record[key] = value;
    } else if (!(key in Object.prototype)) {
      extra[key] = value;
    }
  }
  return boundRecord({ ...record, ...extra });
}

/** Index of the text-size step, or 0 for a value that is not one of the steps. */
export function scaleIndex(textScale: number): number {
  return Math.max(0, TEXT_SCALES.indexOf(textScale as (typeof TEXT_SCALES)[number]));
}

/** The text sizes one step below and above step `idx`, or null at either end. */
export function neighbourScales(idx: number): { smaller: number | null; larger: number | null } {
  return {
    smaller: idx > 0 ? TEXT_SCALES[idx - 1] : null,
    larger: idx < TEXT_SCALES.length - 1 ? TEXT_SCALES[idx + 1] : null,
  };
}

/**
 * The record as it is written to the store: a sign-in without "Keep me signed in" is not
 * written, so it ends with the session (the tab on the web, the process on a phone).
 */
export function storedForm(record: SettingsRecord): SettingsRecord {
  return record.signedIn && !record.keepSignedIn ? { ...record, signedIn: false } : record;
}

/** Whether the record holds a sign-in that only the session keeps. */
export function sessionOnlySignIn(record: SettingsRecord): boolean {
  return record.signedIn && !record.keepSignedIn;
}
