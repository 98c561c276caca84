// Where the imam was in Mimbar mode, kept beside the settings record so that a reload (a
// discarded tab, an app restart) during the khutbah opens where he was: read as the screen opens,
// written while it is open, and whatever still waits written as it goes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { MimbarView } from './key-map';

export const PLACE_KEY = 'solvani.mimbar.place.v1';

/** A place older than this is a finished khutbah, not an interrupted one. */
export const RESUME_WITHIN_MS = 30 * 60_000;

/** Longer than any khutbah: a clock beyond it is not one that this app wrote. */
const MAX_CLOCK_MS = 24 * 60 * 60_000;

/** Offsets change with every frame of auto-scroll; they are written at most this often. */
const OFFSET_WRITE_MS = 1000;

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

/**
 * The stored place for this khutbah of `count` paragraphs: undefined while it is read (or the
 * count is not known yet), null when there is none to resume. The record is read at once, beside
 * the khutbah's text, and weighed against the count when that is in.
 */
export function useStoredPlace(id: string | undefined, count: number | undefined): MimbarPlace | null | undefined {
  const [stored, setStored] = useState<{ id: string; text: string | null; at: number } | undefined>(undefined);
  useEffect(() => {
    if (!id) return;
    let live = true;
    AsyncStorage.getItem(PLACE_KEY).then(
      (text) => live && setStored({ id, text, at: Date.now() }),
      () => live && setStored({ id, text: null, at: Date.now() }),
    );
    return () => {
      live = false;
    };
  }, [id]);
  return useMemo(() => {
    if (!stored || stored.id !== id || count === undefined) return undefined;
    return parsePlace(stored.text, stored.id, count, stored.at);
  }, [stored, id, count]);
}

export interface PlaceWriter {
  /** Writes the place as it stands, and drops a write that was waiting. */
  now(): void;
  /** Writes it within a second, for changes that come with every frame. */
  soon(): void;
}

/**
 * Keeps the place of an open Mimbar mode, as `current` gives it. Whatever is still waiting is
 * written as the screen goes, the app leaves or the page unloads.
 */
export function usePlaceWriter(current: () => MimbarPlace): PlaceWriter {
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  const [writer] = useState(() => {
    let waiting: ReturnType<typeof setTimeout> | null = null;
    const now = () => {
      if (waiting) clearTimeout(waiting);
      waiting = null;
      AsyncStorage.setItem(PLACE_KEY, JSON.stringify(latest.current())).catch(() => undefined);
    };
    const soon = () => {
      if (!waiting) waiting = setTimeout(now, OFFSET_WRITE_MS);
    };
    const flush = () => {
      if (waiting) now();
    };
    return { now, soon, flush };
  });
  useEffect(() => {
    const { flush } = writer;
    const sub = AppState.addEventListener('change', (state) => state !== 'active' && flush());
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    if (web) window.addEventListener('pagehide', flush);
    return () => {
      sub?.remove();
      if (web) window.removeEventListener('pagehide', flush);
      flush();
    };
  }, [writer]);
  return writer;
}
