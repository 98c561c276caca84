import { type RefObject, useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import type { AutoScrollControls } from './auto-scroll-loop';
import { useHardwareKeys } from './hardware-keys';
import { actionFor, type MimbarView, type PulpitAction } from './key-map';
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
 * first moment. Gives the root view that owns the keys and the blacked-out screen they toggle.
 */
export function usePulpitKeys({ mode, pager, auto, close, sectionStart, nextSection, onAnyKey }: PulpitTargets) {
  const { dir, pulpitNext, pulpitPrevious, pulpitPlay, pulpitSection } = useSettings();
  const root = useRef<View>(null);
  const [blank, setBlank] = useState(false);

  const learnt = { next: pulpitNext, previous: pulpitPrevious, play: pulpitPlay, section: pulpitSection };
  const perform: Record<PulpitAction, () => void> = {
    next: () => pager.current?.next(),
    previous: () => pager.current?.previous(),
    play: () => auto.current?.toggle(),
    faster: () => auto.current?.faster(),
    slower: () => auto.current?.slower(),
    back: () => auto.current?.backParagraph(),
    exit: close,
    sectionStart,
    nextSection,
    blank: () => {
      auto.current?.pause();
      setBlank(true);
    },
  };
  const onKey = (code: string): boolean => {
    // A blacked-out screen comes back with the next key, which does nothing else.
    if (blank) {
      onAnyKey?.('blank');
      setBlank(false);
      return true;
    }
    const action = actionFor(code, mode, dir, learnt);
    onAnyKey?.(action);
    if (action === null) return false;
    perform[action]();
    return true;
  };
  useHardwareKeys(onKey, { active: true, root });

  // On the web focus moves here from the screen that opened it.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = root.current as unknown as HTMLElement | null;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);

  return { root, blank, unblank: () => setBlank(false) };
}
