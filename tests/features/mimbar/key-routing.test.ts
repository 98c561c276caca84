/**
 * @jest-environment jsdom
 */
import { keyMayReach } from '../../../src/features/mimbar/hardware-keys.web';

// Mimbar mode's screen as the web draws it: its controls inside the root that owns the keys.
document.body.innerHTML = `
  <div id="root" tabindex="-1">
    <div role="button" tabindex="0" id="exit">Exit</div>
    <button id="fullscreen">Full screen</button>
    <div role="button" tabindex="0" id="clock">0:00 / 18:00</div>
    <div role="tablist"><div role="tab" tabindex="0" id="tab">Auto-scroll</div></div>
    <div role="radiogroup"><div role="radio" tabindex="0" id="section">Second khutbah</div></div>
    <div role="button" tabindex="0" id="size">A+</div>
    <div role="button" tabindex="0" id="speed">Faster</div>
    <div role="button" tabindex="0" id="next">Next</div>
    <div tabindex="0" id="area">the paragraph</div>
  </div>`;
const root = document.getElementById('root')!;
const el = (id: string) => document.getElementById(id)!;

/** Focus as a tap gives it (a pointer first), or as Tab does (a key first). */
function reach(id: string, by: 'tap' | 'tab') {
  // Calling focus() fires neither a pointer nor a key event, so the one that would have come
  // before it is sent by hand. It bubbles, so a listener higher in the page sees it too.
  el(id).dispatchEvent(new Event(by === 'tap' ? 'pointerdown' : 'keydown', { bubbles: true }));
  el(id).focus();
  // Proves that focus really moved. If an id could not take focus, the question that follows would
  // be asked of whatever held it before.
  expect(document.activeElement).toBe(el(id));
}

const CONTROLS = ['exit', 'fullscreen', 'clock', 'tab', 'section', 'size', 'speed', 'next'] as const;
const PULPIT_KEYS = ['PageDown', 'PageUp', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'Space', 'Enter', 'KeyB', 'F5', 'Escape'] as const;
const GROUPS = new Set(['tab', 'section']);
const MOVING = new Set(['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight']);

describe('the pulpit keys with a control focused', () => {
  // 8 controls by 11 keys make 88 pairs, and both tests below run through the same pairs, so they
  // differ only in how focus arrived.
  const table = CONTROLS.flatMap((control) => PULPIT_KEYS.map((key) => [control, key] as const));

  it.each(table)('a tapped %s leaves %s to the pulpit', (control, key) => {
    reach(control, 'tap');
    expect(keyMayReach(root, document.activeElement, key)).toBe(true);
  });

  it.each(table)('%s reached with Tab keeps what it answers of %s', (control, key) => {
    reach(control, 'tab');
    // Enter and Space press it; the arrows move within a tab list or radio group
    const keeps = key === 'Enter' || key === 'Space' || (GROUPS.has(control) && MOVING.has(key));
    // With the tab reached by Tab, ArrowLeft is kept, so false is expected; with Exit it is not
    // kept, so true. KeyB, F5 and Escape go to the pulpit from each control.
    expect(keyMayReach(root, document.activeElement, key)).toBe(!keeps);
  });

  it.each(PULPIT_KEYS)('the reading surface and the root take %s, however reached', (key) => {
    for (const id of ['area', 'root']) {
      for (const by of ['tap', 'tab'] as const) {
        reach(id, by);
        expect(keyMayReach(root, document.activeElement, key)).toBe(true);
      }
    }
  });

  it('counts a tap whose focus comes after a key, with the mouse events the browser makes up, as a tap', () => {
    // The order is the point: touch, key, mouse, focus. Enter must still reach the pulpit,
    // although a key came between the touch and the focus it gave.
    el('size').dispatchEvent(new Event('touchstart', { bubbles: true }));
    // the clicker's key before the tap's focus arrives
    el('area').dispatchEvent(new Event('keydown', { bubbles: true }));
    el('size').dispatchEvent(new Event('mousedown', { bubbles: true }));
    el('size').focus();
    expect(keyMayReach(root, el('size'), 'Enter')).toBe(true);
  });

  it('gives no key to the pulpit while a text field has focus or a modal layer is open', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    expect(keyMayReach(root, field, 'Space')).toBe(false);
    // The field goes before the dialog comes, so the second refusal can only be due to the modal
    // layer: a tapped Next leaves PageDown to the pulpit otherwise.
    field.remove();
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    reach('next', 'tap');
    expect(keyMayReach(root, document.activeElement, 'PageDown')).toBe(false);
    // The tests here share one document, so a dialog left in it would still be open for whatever
    // runs next.
    dialog.remove();
  });
});
