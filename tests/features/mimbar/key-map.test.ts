/*
 * Pins down which action a key press means in Mimbar mode, given the view, the text direction and
 * any keys the user has taught the app. Each row is one direct call to actionFor, with no screen
 * involved. The first table covers the built-in keys, the second the learnt ones and which of the
 * two wins.
 */
import { actionFor } from '../../../src/features/mimbar/key-map';

describe('actionFor', () => {
  // The direction changes only the left and right arrows, and only in paragraph view. Auto-scroll
  // gives the same keys other meanings, so PageDown starts or pauses there. A null means the key
  // has no action in that view.
  it.each([
    // paragraph view, left to right
    ['PageDown', 'paragraphs', 'ltr', 'next'],
    ['ArrowDown', 'paragraphs', 'ltr', 'next'],
    ['Space', 'paragraphs', 'ltr', 'next'],
    ['Enter', 'paragraphs', 'ltr', 'next'],
    ['ArrowRight', 'paragraphs', 'ltr', 'next'],
    ['PageUp', 'paragraphs', 'ltr', 'previous'],
    ['ArrowUp', 'paragraphs', 'ltr', 'previous'],
    ['Backspace', 'paragraphs', 'ltr', 'previous'],
    ['ArrowLeft', 'paragraphs', 'ltr', 'previous'],
    // right to left, the forward arrow points left
    ['ArrowLeft', 'paragraphs', 'rtl', 'next'],
    ['ArrowRight', 'paragraphs', 'rtl', 'previous'],
    ['PageDown', 'paragraphs', 'rtl', 'next'],
    // auto-scroll
    ['Space', 'auto', 'ltr', 'play'],
    ['Enter', 'auto', 'ltr', 'play'],
    ['PageDown', 'auto', 'rtl', 'play'],
    ['ArrowUp', 'auto', 'ltr', 'faster'],
    ['ArrowDown', 'auto', 'rtl', 'slower'],
    ['PageUp', 'auto', 'ltr', 'back'],
    ['ArrowRight', 'auto', 'ltr', null],
    ['Backspace', 'auto', 'ltr', null],
    // both views
    ['Escape', 'paragraphs', 'ltr', 'exit'],
    ['Escape', 'auto', 'rtl', 'exit'],
    ['KeyB', 'paragraphs', 'ltr', 'blank'],
    ['Period', 'auto', 'rtl', 'blank'],
    ['KeyX', 'paragraphs', 'ltr', null],
    ['Tab', 'auto', 'ltr', null],
  ] as const)('%s in %s (%s) is %p', (code, view, dir, action) => {
    expect(actionFor(code, view, dir)).toBe(action);
  });

  // A learnt key stands for a role, not for a fixed action: F5 learnt as next pages in paragraph
  // view but plays in auto-scroll, and F6 learnt as previous becomes back. A key learnt as play
  // has no meaning among paragraphs. Escape is settled before the learnt keys, so teaching it
  // something else cannot trap the user in this mode.
  it.each([
    // a learnt key wins over its built-in meaning
    ['ArrowDown', 'paragraphs', { previous: 'ArrowDown' }, 'previous'],
    ['KeyB', 'paragraphs', { next: 'KeyB' }, 'next'],
    ['F5', 'paragraphs', { next: 'F5' }, 'next'],
    ['F5', 'auto', { next: 'F5' }, 'play'],
    ['F6', 'auto', { previous: 'F6' }, 'back'],
    ['F7', 'auto', { play: 'F7' }, 'play'],
    ['F7', 'paragraphs', { play: 'F7' }, null],
    // the built-in keys stay beside the learnt one
    ['PageDown', 'paragraphs', { next: 'F5' }, 'next'],
    // Escape always leaves
    ['Escape', 'paragraphs', { next: 'Escape' }, 'exit'],
  ] as const)('learnt: %s in %s with %p is %p', (code, view, learnt, action) => {
    expect(actionFor(code, view, 'ltr', learnt)).toBe(action);
  });
});
