import { actionFor, learnConflict } from '../../../src/features/mimbar/key-map';

describe('actionFor', () => {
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
    // a presenter remote's slideshow key: Start/Pause, and taken from the browser in paragraphs
    ['F5', 'auto', 'ltr', 'play'],
    ['F5', 'paragraphs', 'rtl', 'ignore'],
    ['Tab', 'auto', 'ltr', null],
  ] as const)('%s in %s (%s) is %p', (code, view, dir, action) => {
    expect(actionFor(code, view, dir)).toBe(action);
  });

  it.each([
    // a learnt key wins over its built-in meaning
    ['ArrowDown', 'paragraphs', { previous: 'ArrowDown' }, 'previous'],
    ['KeyB', 'paragraphs', { next: 'KeyB' }, 'next'],
    ['F5', 'paragraphs', { next: 'F5' }, 'next'],
    ['F5', 'auto', { next: 'F5' }, 'play'],
    ['F6', 'auto', { previous: 'F6' }, 'back'],
    ['F7', 'auto', { play: 'F7' }, 'play'],
    ['F7', 'paragraphs', { play: 'F7' }, null],
    // a learnt Start/Pause leaves the key its meaning in the paragraph view
    ['Space', 'paragraphs', { play: 'Space' }, 'next'],
    ['F7', 'paragraphs', { play: 'F7', next: 'F7' }, 'next'],
    // the built-in keys stay beside the learnt one
    ['PageDown', 'paragraphs', { next: 'F5' }, 'next'],
    // Escape always leaves
    ['Escape', 'paragraphs', { next: 'Escape' }, 'exit'],
  ] as const)('learnt: %s in %s with %p is %p', (code, view, learnt, action) => {
    expect(actionFor(code, view, 'ltr', learnt)).toBe(action);
  });
});

describe('learnConflict', () => {
  it.each([
    // built-in keys of another action in the same view
    ['PageDown', 'previous', {}, 'ltr', { view: 'paragraphs', action: 'next' }],
    ['KeyB', 'next', {}, 'ltr', { view: 'paragraphs', action: 'blank' }],
    ['Period', 'section', {}, 'ltr', { view: 'paragraphs', action: 'blank' }],
    ['ArrowUp', 'next', {}, 'ltr', { view: 'paragraphs', action: 'previous' }],
    ['ArrowDown', 'next', {}, 'ltr', { view: 'auto', action: 'slower' }],
    ['ArrowUp', 'play', {}, 'ltr', { view: 'auto', action: 'faster' }],
    ['Home', 'section', {}, 'ltr', { view: 'paragraphs', action: 'sectionStart' }],
    ['F5', 'previous', {}, 'ltr', { view: 'auto', action: 'play' }],
    // the arrows follow the reading direction
    ['ArrowRight', 'previous', {}, 'ltr', { view: 'paragraphs', action: 'next' }],
    ['ArrowLeft', 'previous', {}, 'rtl', { view: 'paragraphs', action: 'next' }],
    // learnt keys of another action
    ['F8', 'next', { previous: 'F8' }, 'ltr', { view: 'paragraphs', action: 'previous' }],
    ['F8', 'previous', { section: 'F8' }, 'ltr', { view: 'paragraphs', action: 'nextSection' }],
    ['F8', 'play', { previous: 'F8' }, 'ltr', { view: 'auto', action: 'back' }],
  ] as const)('%s for %s with %p (%s) is taken: %p', (code, action, learnt, dir, conflict) => {
    expect(learnConflict(code, action, dir, learnt)).toEqual(conflict);
  });

  it.each([
    // Space is Next in paragraphs and Start/Pause in auto-scroll, as learnt Next is
    ['Space', 'next', {}, 'ltr'],
    ['Space', 'play', {}, 'ltr'],
    ['Enter', 'next', {}, 'rtl'],
    ['PageDown', 'next', {}, 'ltr'],
    ['PageUp', 'previous', {}, 'ltr'],
    ['End', 'section', {}, 'ltr'],
    ['ArrowRight', 'next', {}, 'ltr'],
    ['ArrowLeft', 'next', {}, 'rtl'],
    // a key the view leaves alone
    ['F5', 'next', {}, 'ltr'],
    ['KeyN', 'previous', {}, 'ltr'],
    // learnt Next already starts and pauses in auto-scroll
    ['F8', 'play', { next: 'F8' }, 'ltr'],
    ['F8', 'next', { play: 'F8' }, 'ltr'],
    // the action's own key again, or in its place
    ['F8', 'next', { next: 'F8' }, 'ltr'],
    ['F9', 'next', { next: 'F8' }, 'ltr'],
  ] as const)('%s for %s with %p (%s) is free', (code, action, learnt, dir) => {
    expect(learnConflict(code, action, dir, learnt)).toBeNull();
  });
});
