import type { LangCode } from '../../settings/languages';
import type { SettingsRecord } from '../../settings/record';
import { FONT_NAMES } from '../../theme/font-faces';
import { BRAND_FONT, fontFor, type FontName } from '../../theme/fonts';
import { gateFor } from './gates';

// Every other screen stands behind the gates: the tabs, and the protected routes of the stack.
const UNGATED = new Set(['/welcome', '/sign-in']);

const clean = (path: string) => path.replace(/\/+$/, '') || '/';

/**
 * Where the gates would send a start at `path`: "/welcome" before onboarding, "/sign-in" when
 * signed out, else null. Applied to the address before the router reads it, so the first screen
 * is drawn without a redirect; the gates of the tab shell and the stack stay as they are.
 */
export function startGate(path: string, record: Pick<SettingsRecord, 'onboarded' | 'signedIn'>): '/welcome' | '/sign-in' | null {
  return behindGates(path) ? gateFor(record) : null;
}

/** True when the screen at `path` stands behind the gates: every one but Welcome and sign-in. */
export function behindGates(path: string): boolean {
  return !UNGATED.has(clean(path));
}

// The trust notice (its verses, its bold language chips) and the bold labels over every start screen.
const EVERY_START: FontName[] = ['Amiri_400Regular', 'Inter_700Bold', 'NotoSansBengali_700Bold', 'Tajawal_700Bold'];

/**
 * The typefaces that the first screen at `path` draws in `lang`, which the start waits for; the
 * others load right after. A path other than the three start screens waits for all ten.
 */
export function firstFaces(path: string, lang: LangCode): FontName[] {
  const own = [fontFor(lang), fontFor(lang, 'semibold')];
  const p = clean(path);
  let names: FontName[];
  // The Welcome screen names every language in its own script, under the wordmark.
  if (p === '/welcome') names = [...EVERY_START, fontFor(lang), 'Inter_400Regular', 'NotoSansBengali_400Regular', BRAND_FONT];
  // Sign-in: the wordmark, the Latin name in semibold and the identifier field in Inter.
  else if (p === '/sign-in') names = [...EVERY_START, ...own, 'Inter_400Regular', 'Inter_600SemiBold', BRAND_FONT];
  // Home: the Arabic titles under the others are the reading face already in EVERY_START.
  else if (p === '/') names = [...EVERY_START, ...own];
  else names = [...FONT_NAMES];
  return FONT_NAMES.filter((n) => names.includes(n));
}
