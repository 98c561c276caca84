import { isLangCode, type LangCode } from './languages';

export const SETTINGS_KEY = 'solvani.settings.v1';

export const TEXT_SCALES = [0.9, 1, 1.1, 1.2, 1.3] as const;

export interface SettingsRecord {
  lang: LangCode;
  onboarded: boolean;
  signedIn: boolean;
  textScale: number;
  notifyNew: boolean;
  notifyUrgent: boolean;
  scrollSpeed: number;
  /** Fields of a newer edition stay in the record and are written back. */
  [extra: string]: unknown;
}

export const DEFAULTS: Readonly<SettingsRecord> = Object.freeze({
  lang: 'en',
  onboarded: false,
  signedIn: false,
  textScale: 1,
  notifyNew: true,
  notifyUrgent: true,
  scrollSpeed: 2,
});

type Check = (v: unknown) => boolean;
const isBool: Check = (v) => typeof v === 'boolean';
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);

const CHECKS: Record<keyof typeof DEFAULTS, Check> = {
  lang: isLangCode,
  onboarded: isBool,
  signedIn: isBool,
  textScale: isFiniteNumber,
  notifyNew: isBool,
  notifyUrgent: isBool,
  scrollSpeed: isFiniteNumber,
};

/**
 * The record that a stored text stands for: the defaults overlaid with the stored fields.
 * Known fields of the wrong type keep their default; unknown fields are kept as they are.
 * Anything that is not a JSON object gives the defaults.
 */
export function parseStored(text: string | null | undefined): SettingsRecord {
  const record: SettingsRecord = { ...DEFAULTS };
  if (!text) return record;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return record;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return record;
  for (const [key, value] of Object.entries(parsed)) {
    const check = CHECKS[key as keyof typeof CHECKS];
    if (!check || check(value)) record[key] = value;
  }
  return record;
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
