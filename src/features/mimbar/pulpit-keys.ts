import { type RefObject, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import type { AutoScrollControls } from './auto-scroll-loop';
import { escapeIsFullscreenExit } from './fullscreen';
import { useFocusHandBack } from './hand-back';
import { useHardwareKeys } from './hardware-keys';
import { actionFor, type MimbarView, type PulpitAction } from './key-map';
import { shouldHandleRepeat } from './key-repeat';
import { useLeaveGuard } from './leave-guard';
import type { Pager } from './paragraph-pager';

export interface PulpitTargets {
  mode: MimbarView;
  pager: RefObject<Pager | null>;
  auto: RefObject<AutoScrollControls | null>;
  close: () => void;
  /** To this section's start (or the one before, from there), and to the next section. */
  sectionStart: () => void;
  nextSection: () => void;
  /** Every key that reaches the screen, with what it means here (null: nothing); before it acts. */
  onAnyKey?: (action: PulpitAction | null) => void;
}

/**
 * Clickers, pedals and keyboards in Mimbar mode, the built-in keys and the learnt ones, from the
 * first moment. Gives the root view that owns the keys, the blacked-out screen they toggle, and
 * whether "Press again to leave" shows: Escape and Android's Back leave on a second press.
 */
export function usePulpitKeys({ mode, pager, auto, close, sectionStart, nextSection, onAnyKey }: PulpitTargets) {
  const { dir, pulpitNext, pulpitPrevious, pulpitPlay, pulpitSection } = useSettings();
  const root = useRef<View>(null);
  const [blank, setBlank] = useState(false);
  const guard = useLeaveGuard(close);

  const learnt = { next: pulpitNext, previous: pulpitPrevious, play: pulpitPlay, section: pulpitSection };
  const perform: Record<PulpitAction, () => void> = {
    next: () => pager.current?.next(),
    previous: () => pager.current?.previous(),
    play: () => auto.current?.toggle(),
    faster: () => auto.current?.faster(),
    slower: () => auto.current?.slower(),
    back: () => auto.current?.backParagraph(),
    // The Escape that takes the browser out of full screen is not one for leaving.
    exit: () => {
      if (!escapeIsFullscreenExit()) guard.press();
    },
    ignore: () => undefined,
    sectionStart,
    nextSection,
    blank: () => {
      auto.current?.pause();
      setBlank(true);
    },
  };
  const onKey = (code: string, repeat: boolean): boolean => {
    const action = actionFor(code, mode, dir, learnt);
    // A held key's repeats are still its own (the browser would scroll), but only the speed keys act on them.
    if (repeat && (blank || !shouldHandleRepeat(action))) return action !== null || blank;
    // A blacked-out screen comes back with the next key, which does nothing else.
    if (blank) {
      onAnyKey?.('blank');
      setBlank(false);
      return true;
    }
    onAnyKey?.(action);
    if (action === null) return false;
    perform[action]();
    return true;
  };
  // Before the keys, so that a key gives the focus back before it is used.
  useFocusHandBack(root);
  useHardwareKeys(onKey, { active: true, root });

  return { root, blank, unblank: () => setBlank(false), leaving: guard.warning };
}
