// The delivery clock: time spoken so far against the khutbah's planned minutes. It keeps its own time
// outside the drawn state, so that only the clock's own text redraws as it ticks.
import { type Delivery, itemSeconds, positionIn } from '../../content/delivery';
import { type LangCode, localDigits } from '../../settings/languages';

/** Within this much of the target the clock turns amber. */
export const NEAR_MS = 2 * 60_000;

/** "6:12": minutes (uncapped) and two-digit seconds, whole seconds only. */
export function minutesSeconds(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * What the clock shows, in the digits of the language: the time elapsed ("6:12") and the target,
 * named as the khutbah's planned length by the language's `planned` text ("{target} planned").
 */
export function clockFace(elapsedMs: number, minutes: number, planned: string, lang: LangCode): { elapsed: string; target: string } {
  return {
    elapsed: localDigits(minutesSeconds(elapsedMs), lang),
    target: planned.replace('{target}', localDigits(minutesSeconds(minutes * 60_000), lang)),
  };
}

/**
 * The plan at one point of the khutbah: the planned minutes shared among the sections by their
 * reading time. `section` is where the current section starts, `shareMs` its share; `dueMs` and
 * `dueEndMs` are where the plan puts the start and the end of what is shown now.
 */
export interface SectionPlan {
  section: number;
  shareMs: number;
  dueMs: number;
  dueEndMs: number;
}

// Each item's reading time, counted once per delivery and language: the plan is asked again at
// every paragraph, and counting the words of the whole khutbah each time held up the turn.
const SECONDS = new WeakMap<Delivery, Partial<Record<LangCode, number[]>>>();

function secondsOfItems(delivery: Delivery, lang: LangCode): number[] {
  const known = SECONDS.get(delivery) ?? {};
  SECONDS.set(delivery, known);
  return (known[lang] ??= delivery.items.map((item) => itemSeconds(item, lang)));
}

/** The reading time of items `from` to `to` (not included), summed as `readingSeconds` sums it. */
function readingSeconds(delivery: Delivery, lang: LangCode, from = 0, to = delivery.items.length): number {
  const seconds = secondsOfItems(delivery, lang);
  let sum = 0;
  for (let i = from; i < to; i++) sum += seconds[i];
  return sum;
}

export function sectionPlan(delivery: Delivery, index: number, minutes: number, lang: LangCode): SectionPlan {
  const total = readingSeconds(delivery, lang);
  const msOf = (seconds: number) => (total > 0 ? (minutes * 60_000 * seconds) / total : 0);
  const { section } = positionIn(delivery, index);
  return {
    section: section.start,
    shareMs: msOf(readingSeconds(delivery, lang, section.start, section.end)),
    dueMs: msOf(readingSeconds(delivery, lang, 0, index)),
    dueEndMs: msOf(readingSeconds(delivery, lang, 0, index + 1)),
  };
}

/** Within this much of the plan the imam is on time. */
export const ON_TIME_MS = 30_000;

/**
 * Whole minutes ahead of the plan (positive: he reached what is shown before its time) or behind it
 * (negative: its time is past); 0 while he is within half a minute of its time.
 */
export function minutesAhead(elapsedMs: number, plan: Pick<SectionPlan, 'dueMs' | 'dueEndMs'>): number {
  const minutes = (ms: number) => Math.max(1, Math.round(ms / 60_000));
  if (elapsedMs < plan.dueMs - ON_TIME_MS) return minutes(plan.dueMs - elapsedMs);
  if (elapsedMs > plan.dueEndMs + ON_TIME_MS) return -minutes(elapsedMs - plan.dueEndMs);
  return 0;
}

export type ClockTone = 'normal' | 'near' | 'over';

/** Amber from two minutes before the target up to it, red past it. */
export function clockTone(elapsedMs: number, minutes: number): ClockTone {
  const target = minutes * 60_000;
  const seconds = Math.floor(elapsedMs / 1000) * 1000;
  if (seconds > target) return 'over';
  if (seconds >= target - NEAR_MS) return 'near';
  return 'normal';
}

export interface ClockState {
  elapsed: number;
  running: boolean;
  started: boolean;
}

/**
 * One clock for the whole delivery: it runs from the first page turn or Start until it is reset,
 * whatever the view or the scroll does (a paused scroll is the imam still speaking).
 */
export class DeliveryClock {
  private base = 0;
  private since: number | null = null;
  private listeners = new Set<() => void>();
  /** Set by the first page turn or Start; until then the paragraph view leaves the clock at zero. */
  started = false;

  constructor(private readonly now: () => number = () => Date.now()) {}

  elapsed(): number {
    return this.base + (this.since === null ? 0 : this.now() - this.since);
  }

  get running(): boolean {
    return this.since !== null;
  }

  state(): ClockState {
    return { elapsed: this.elapsed(), running: this.running, started: this.started };
  }

  /** A resumed clock: its time so far, running or not; a time that is not a count of ms starts from zero. */
  restore(elapsed: number, running: boolean, started: boolean): void {
    this.base = Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
    this.since = running ? this.now() : null;
    this.started = started || running;
    this.emit();
  }

  setRunning(on: boolean): void {
    if (on === this.running) return;
    if (on) {
      this.since = this.now();
      this.started = true;
    } else {
      this.base = this.elapsed();
      this.since = null;
    }
    this.emit();
  }

  /** Counts again from zero; a running clock keeps running. */
  reset(): void {
    this.base = 0;
    if (this.since !== null) this.since = this.now();
    this.emit();
  }

  /** Back to before the khutbah: zero, waiting for the first page turn or Start. */
  startOver(): void {
    this.base = 0;
    this.since = null;
    this.started = false;
    this.emit();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}
