// What a hardware key does in Mimbar mode. Key names are KeyboardEvent.code names (the physical
// key), which is what clickers and pedals send whatever the keyboard layout.

export type MimbarView = 'paragraphs' | 'auto';

export type PulpitAction =
  | 'next'
  | 'previous'
  | 'play'
  | 'faster'
  | 'slower'
  | 'back'
  | 'exit'
  | 'blank'
  | 'sectionStart'
  | 'nextSection'
  /** Taken so that the browser does nothing with it, and otherwise nothing. */
  | 'ignore';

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
  // A presenter remote's "slideshow" button: it would reload the page.
  F5: 'ignore',
};

const AUTO: Record<string, PulpitAction> = {
  Space: 'play',
  Enter: 'play',
  NumpadEnter: 'play',
  PageDown: 'play',
  ArrowUp: 'faster',
  ArrowDown: 'slower',
  PageUp: 'back',
  F5: 'play',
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
 * learnt Previous goes back a paragraph, as PageUp does; learnt Start/Pause counts in
 * auto-scroll only, and leaves the key its meaning in the paragraph view. Escape always leaves.
 */
export function actionFor(code: string, view: MimbarView, dir: 'ltr' | 'rtl', learnt: LearntKeys = {}): PulpitAction | null {
  if (code === 'Escape') return 'exit';
  if (learnt.play === code && view === 'auto') return 'play';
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

export type Learnable = keyof LearntKeys;

/** The actions a key can be bound to: every one but taking a key only from the browser. */
export type BoundAction = Exclude<PulpitAction, 'ignore'>;

/** What a key learnt for `action` does in `view`, or null where it does nothing there. */
function learntMeaning(action: Learnable, view: MimbarView): PulpitAction | null {
  switch (action) {
    case 'next':
      return view === 'auto' ? 'play' : 'next';
    case 'previous':
      return view === 'auto' ? 'back' : 'previous';
    case 'play':
      return view === 'auto' ? 'play' : null;
    case 'section':
      return 'nextSection';
  }
}

const VIEWS: readonly MimbarView[] = ['paragraphs', 'auto'];

/**
 * Whether `code` may be learnt for `action`: the view and action it already has there when it
 * is bound, built in or learnt, to another action in the same view; null when it is free. A key
 * that does one thing in the paragraph view and another in auto-scroll, as Space does, is no
 * conflict, nor a key learnt for an action that means the same in that view.
 */
export function learnConflict(code: string, action: Learnable, dir: 'ltr' | 'rtl', learnt: LearntKeys = {}): { view: MimbarView; action: BoundAction } | null {
  const others: LearntKeys = { ...learnt, [action]: undefined };
  for (const view of VIEWS) {
    const wanted = learntMeaning(action, view);
    if (wanted === null) continue;
    const current = actionFor(code, view, dir, others);
    if (current !== null && current !== 'ignore' && current !== wanted) return { view, action: current };
  }
  return null;
}
