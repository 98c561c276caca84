// Where the imam was in Mimbar mode, kept beside the settings record so that a reload (a
// discarded tab, an app restart) during the khutbah opens where he was.
import type { MimbarView } from './key-map';

export const PLACE_KEY = 'solvani.mimbar.place.v1';

/** A place older than this is a finished khutbah, not an interrupted one. */
export const RESUME_WITHIN_MS = 30 * 60_000;

/** Longer than any khutbah: a clock beyond it is not one that this app wrote. */
const MAX_CLOCK_MS = 24 * 60 * 60_000;

/** Clocks of two devices or a corrected clock may differ a little; a place from further ahead is not trusted. */
const FUTURE_SLACK_MS = 60_000;

export interface MimbarPlace {
  id: string;
  mode: MimbarView;
  paragraph: number;
  /** The offset within the paragraph, or the auto-scroll offset. */
  offset: number;
  clockMs: number;
  clockRunning: boolean;
  /** When this was written, in milliseconds since the epoch. */
  at: number;
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isLength = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/**
 * The stored place if it belongs to this khutbah, is whole and was written within the last
 * thirty minutes; otherwise null, and Mimbar mode opens as new.
 */
export function parsePlace(text: string | null | undefined, khutbahId: string, paragraphs: number, now: number): MimbarPlace | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const p = v as Record<string, unknown>;
  if (p.id !== khutbahId) return null;
  if (p.mode !== 'paragraphs' && p.mode !== 'auto') return null;
  if (!isCount(p.paragraph) || p.paragraph >= paragraphs) return null;
  if (!isLength(p.offset) || !isLength(p.clockMs) || p.clockMs > MAX_CLOCK_MS) return null;
  if (typeof p.clockRunning !== 'boolean') return null;
  if (!isLength(p.at) || p.at > now + FUTURE_SLACK_MS || now - p.at > RESUME_WITHIN_MS) return null;
  return { id: p.id, mode: p.mode, paragraph: p.paragraph, offset: p.offset, clockMs: p.clockMs, clockRunning: p.clockRunning, at: p.at };
}

/** The clock as it stands on resuming: a clock that was running went on while the page was away. */
export function resumedClock(place: MimbarPlace, now: number): number {
  return place.clockMs + (place.clockRunning ? Math.max(0, now - place.at) : 0);
}
