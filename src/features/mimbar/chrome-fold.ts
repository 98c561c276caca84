// When Mimbar mode's controls fold away to give the screen to the text, and what brings them back.
import type { PulpitAction } from './key-map';

/** The controls fold this long after the last touch or key. */
export const FOLD_AFTER_MS = 4000;

// Keys that move through the text (or black it out): they do not bring folded controls back, for a
// clicker sends nothing else and a phone held sideways has room for the text only once they are
// away; while the controls are up, they count as the last key like any other.
const PAGE_ACTIONS: ReadonlySet<PulpitAction> = new Set<PulpitAction>(['next', 'previous', 'play', 'faster', 'slower', 'back', 'sectionStart', 'nextSection', 'blank']);

/** Whether a key's action (null: a key that means nothing here) moves through the text. */
export const isPageAction = (action: PulpitAction | null): boolean => action !== null && PAGE_ACTIONS.has(action);

export interface Fold {
  shown: boolean;
  /** When the shown controls fold, unless something comes first. */
  foldAt: number | null;
}

export type FoldInput =
  | { kind: 'touch' }
  | { kind: 'key'; action: PulpitAction | null }
  /** The time to fold has come; `held` while a control the keyboard reached still has the focus. */
  | { kind: 'due'; held: boolean };

/** The controls as he first sees them: up, folding after the delay. */
export const openFold = (now: number, delay = FOLD_AFTER_MS): Fold => ({ shown: true, foldAt: now + delay });

export function foldStep(state: Fold, input: FoldInput, now: number, delay = FOLD_AFTER_MS): Fold {
  switch (input.kind) {
    case 'touch':
      return { shown: true, foldAt: now + delay };
    case 'key':
      if (isPageAction(input.action) && !state.shown) return state;
      return { shown: true, foldAt: now + delay };
    case 'due':
      if (!state.shown || state.foldAt === null || now < state.foldAt) return state;
      return input.held ? { shown: true, foldAt: now + delay } : { shown: false, foldAt: null };
  }
}
