// What a hardware key does in Mimbar mode. Key names are KeyboardEvent.code names (the physical
// key), which is what clickers and pedals send whatever the keyboard layout.

export type MimbarView = 'paragraphs' | 'auto';

export type PulpitAction = 'next' | 'previous' | 'play' | 'faster' | 'slower' | 'back' | 'exit' | 'blank' | 'sectionStart' | 'nextSection';

/** The keys the imam has taught the app, by what they do. */
export interface LearntKeys {
  next?: string;
  previous?: string;
  play?: string;
  section?: string;
}

const PARAGRAPHS: Record<string, PulpitAction> = {
  PageDown: 'next',
  ArrowDown: 'next',
  Space: 'next',
  Enter: 'next',
  NumpadEnter: 'next',
  PageUp: 'previous',
  ArrowUp: 'previous',
  Backspace: 'previous',
};

const AUTO: Record<string, PulpitAction> = {
  Space: 'play',
  Enter: 'play',
  NumpadEnter: 'play',
  PageDown: 'play',
  ArrowUp: 'faster',
  ArrowDown: 'slower',
  PageUp: 'back',
};

// Clickers send "b" or "." from their blank-screen button; keyboards go by section with Home and End.
const BOTH: Record<string, PulpitAction> = { Escape: 'exit', KeyB: 'blank', Period: 'blank', Home: 'sectionStart', End: 'nextSection' };

/** The arrow that points forward in the reading direction, and the one that points back. */
export function directionArrows(dir: 'ltr' | 'rtl'): { forward: string; backward: string } {
  return dir === 'rtl' ? { forward: 'ArrowLeft', backward: 'ArrowRight' } : { forward: 'ArrowRight', backward: 'ArrowLeft' };
}

/**
 * The action of a key in a view, or null when the key means nothing there. A learnt key wins
 * over a built-in one; in auto-scroll, learnt Next starts and pauses, as PageDown does, and
 * learnt Previous goes back a paragraph, as PageUp does. Escape always leaves.
 */
export function actionFor(code: string, view: MimbarView, dir: 'ltr' | 'rtl', learnt: LearntKeys = {}): PulpitAction | null {
  if (code === 'Escape') return 'exit';
  if (learnt.play === code) return view === 'auto' ? 'play' : null;
  if (learnt.section === code) return 'nextSection';
  if (learnt.next === code) return view === 'auto' ? 'play' : 'next';
  if (learnt.previous === code) return view === 'auto' ? 'back' : 'previous';
  const arrows = directionArrows(dir);
  if (view === 'paragraphs') {
    if (code === arrows.forward) return 'next';
    if (code === arrows.backward) return 'previous';
  }
  return (view === 'paragraphs' ? PARAGRAPHS : AUTO)[code] ?? BOTH[code] ?? null;
}
