import { useEffect, useRef } from 'react';

import type { HardwareKeyOptions, KeyHandler } from './hardware-keys';

export type { HardwareKeyOptions, KeyHandler };

/** The browser hands every key to the page. */
export const hardwareKeysAvailable = true;

const CONTROL_ROLES = new Set(['button', 'tab', 'link', 'radio', 'checkbox', 'switch', 'menuitem', 'option']);
const ACTIVATING = new Set(['Enter', 'NumpadEnter', 'Space']);
/** Keys that move within a tab list or radio group, as its members answer them. */
const GROUP_ROLES = new Set(['tab', 'radio']);
const MOVING = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

function isTextField(el: Element | null): boolean {
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || (el as HTMLElement).isContentEditable;
}

function isControl(el: Element): boolean {
  return CONTROL_ROLES.has(el.getAttribute('role') ?? '') || el.tagName === 'BUTTON' || el.tagName === 'A';
}

// How the focused element was reached. Not :focus-visible: Chromium lets it match a control
// focused by a tap as soon as a key is pressed, which would hand the clicker's next key to the
// control last tapped (A+ again, or the section list). Focus counts as the keyboard's unless a
// pointer was the last input before it came.
const reachedByKeyboard = new WeakSet<Element>();
let pointerLast = false;
if (typeof window !== 'undefined') {
  // A tap focuses its control only with the mouse events the browser makes up after it, which
  // may come after a key already pressed: those count as the pointer too.
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) window.addEventListener(type, () => (pointerLast = true), true);
  window.addEventListener('keydown', () => (pointerLast = false), true);
  document.addEventListener(
    'focusin',
    (e) => {
      if (!(e.target instanceof Element)) return;
      if (pointerLast) reachedByKeyboard.delete(e.target);
      else reachedByKeyboard.add(e.target);
    },
    true,
  );
}

/** Whether the element has the focus it was given from the keyboard. */
export const focusedFromKeyboard = (el: Element): boolean => reachedByKeyboard.has(el);

/**
 * Whether a key may reach the screen whose root is `root`: not while a text field has focus, nor
 * while a modal layer outside it is open or has made it inert; Enter or Space not while a
 * control inside it was reached from the keyboard, which presses that control as it should; and
 * the arrows, Home and End not while such a control is a tab or radio, which they move between.
 */
export function keyMayReach(
  root: Element | null,
  focused: Element | null,
  code: string,
  doc: Document = document,
  fromKeyboard: (el: Element) => boolean = focusedFromKeyboard,
): boolean {
  if (isTextField(focused)) return false;
  if (root?.closest('[inert]')) return false;
  const modal = doc.querySelector('[aria-modal="true"]');
  if (modal && !(root && root.contains(modal))) return false;
  if (root && focused && focused !== root && root.contains(focused) && fromKeyboard(focused)) {
    if (ACTIVATING.has(code) && isControl(focused)) return false;
    if (MOVING.has(code) && GROUP_ROLES.has(focused.getAttribute('role') ?? '')) return false;
  }
  return true;
}

/**
 * Hardware keys on the web: a keydown listener of its own rather than expo-key-event's, whose
 * web listener hands over no event to cancel, so that the browser would also scroll or press
 * the focused button. Listens in the capture phase and cancels only the keys it uses.
 */
export function useHardwareKeys(onKey: KeyHandler, { active, root }: HardwareKeyOptions): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return;
    const listener = (e: KeyboardEvent) => {
      if (e.ctrlKey || e.altKey || e.metaKey || e.isComposing) return;
      const el = (root?.current ?? null) as unknown as Element | null;
      if (!keyMayReach(el, document.activeElement, e.code)) return;
      // A key is used once: not by a second listener either (the trust notice's Page Down must not
      // also turn the page beneath, which its closing would already let through).
      if (latest.current(e.code, e.repeat)) {
        e.preventDefault();
        e.stopImmediatePropagation();
      }
    };
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  }, [active, root]);
}

