import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Delivery, nextSectionStart, positionIn, sectionStart } from '../../content/delivery';
import type { FullKhutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { AutoScroll, type AutoScrollControls } from './auto-scroll';
import { Blackout } from './blackout';
import { chromeHeld } from './chrome-held';
import { sectionPlan } from './clock';
import { FoldedCorner } from './folded-corner';
import type { PulpitAction } from './key-map';
import { KeysUnavailableNote } from './keys-unavailable-note';
import { LeaveHint } from './leave-hint';
import { readingMeasure, shownParts } from './measure';
import { useMimbarScale } from './mimbar-size';
import { mimbarGround, MimbarTop, ModeSwitch } from './mimbar-top';
import { MimbarParagraphs, type Pager } from './paragraphs';
import type { MimbarPlace } from './place';
import { usePulpitKeys } from './pulpit-keys';
import { ResumeBanner } from './resume-banner';
import { useResumedPlaceOpen } from './resume-signal';
import { SectionList } from './section-list';
import { useSessionState } from './session-state';
import { useChromeFold } from './use-chrome-fold';
import type { WakeKeeper } from './wake-lock';

/** The ground's edges while the controls are folded: as close to the safe area as the corner allows. */
const folded = (insets: { top: number; bottom: number }) => ({ paddingTop: insets.top + 4, paddingBottom: insets.bottom + 8 });

/** Mimbar mode once the khutbah's text and the kept place are in: the two views, the keys, the clock. */
export function MimbarSession({ khutbah, delivery, place, keeper }: { khutbah: FullKhutbah; delivery: Delivery; place: MimbarPlace | null; keeper: WakeKeeper }) {
  const { dir, lang, mimbarShows } = useSettings();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const scale = useMimbarScale();
  const session = useSessionState(khutbah.id, place);
  useResumedPlaceOpen(place !== null);
  const { mode, index, clock } = session;
  const pager = useRef<Pager>(null);
  const auto = useRef<AutoScrollControls>(null);
  const latest = useRef({ mode, id: khutbah.id, startedOver: session.startedOver });
  useEffect(() => {
    latest.current = { mode, id: khutbah.id, startedOver: session.startedOver };
  });
  // Stable, so that the controls given them (memoised) need not redraw with each page turn.
  const [go] = useState(() => {
    const close = () => (router.canGoBack() ? router.back() : router.replace(`/khutbah/${latest.current.id}`));
    const goTo = (i: number | null) => {
      if (i === null) return;
      if (latest.current.mode === 'auto') auto.current?.goTo(i);
      else pager.current?.goTo(i);
    };
    // Back to the first page, with the clock waiting at zero for the first turn.
    const startOver = () => {
      goTo(0);
      latest.current.startedOver();
    };
    return { close, goTo, startOver };
  });
  const { close, goTo, startOver } = go;
  // Keys reach the fold through this, for the fold needs the root that the keys give.
  const foldKey = useRef<(action: PulpitAction | null) => void>(() => undefined);
  const { root, blank, unblank, leaving } = usePulpitKeys({
    mode,
    pager,
    auto,
    close,
    sectionStart: () => goTo(sectionStart(delivery, index)),
    nextSection: () => goTo(nextSectionStart(delivery, index)),
    onAnyKey: (action) => foldKey.current(action),
  });
  // Auto-scroll paused keeps the controls up (Start, the speed); while it plays they fold.
  const autoPlaying = useRef(false);
  const fold = useChromeFold(() => chromeHeld(root) || (mode === 'auto' && !autoPlaying.current));
  useEffect(() => {
    foldKey.current = fold.keyed;
  });

  const plan = useMemo(() => sectionPlan(delivery, index, khutbah.minutes, lang), [delivery, index, khutbah.minutes, lang]);
  const timing = useMemo(() => ({ clock, plan }), [clock, plan]);
  const { going } = session;
  const onPlaying = useCallback(
    (on: boolean) => {
      autoPlaying.current = on;
      // One clock: Start sets it going, a pause does not stop it.
      if (on) going();
    },
    [going],
  );
  const shown = shownParts(mimbarShows, lang);
  const measure = readingMeasure(width, shown, lang, scale, fontScale);

  return (
    <View
      ref={root}
      testID="mimbar-root"
      tabIndex={-1}
      // Any touch brings the controls back, and goes on to whatever it touched.
      onStartShouldSetResponderCapture={() => {
        fold.touched();
        return false;
      }}
      style={[mimbarGround(dir, insets, fold.shown ? 14 : 4), { outlineWidth: 0 }, fold.shown ? null : folded(insets)]}
    >
      <StatusBar style="light" />
      {/* Folded, the controls keep their state (the section's time, the list's scroll) out of sight and out of reach. */}
      <View testID="mimbar-chrome" style={{ gap: 14, display: fold.shown ? 'flex' : 'none' }}>
        <MimbarTop khutbah={khutbah} onClose={close} clock={clock} keeper={keeper} />
        <KeysUnavailableNote />
        <ModeSwitch mode={mode} onMode={session.switchMode} />
        <SectionList delivery={delivery} current={positionIn(delivery, index).section.kind} onGo={goTo} />
        {session.resumed ? <ResumeBanner delivery={delivery} index={index} onStartOver={startOver} /> : null}
      </View>
      {fold.shown ? null : <FoldedCorner clock={clock} minutes={khutbah.minutes} keeper={keeper} />}
      {mode === 'auto' ? (
        <AutoScroll
          delivery={delivery}
          timing={timing}
          start={index}
          onParagraph={session.setIndex}
          measure={measure}
          chrome={fold.shown}
          controlsRef={auto}
          onPlaying={onPlaying}
          onOffset={session.onOffset}
          resumeOffset={session.resumeOffset}
        />
      ) : (
        <MimbarParagraphs
          delivery={delivery}
          timing={timing}
          index={index}
          onIndex={session.onIndex}
          measure={measure}
          chrome={fold.shown}
          pagerRef={pager}
          onTurn={session.going}
          onOffset={session.onOffset}
          startOffset={session.resumeOffset}
        />
      )}
      {leaving ? <LeaveHint /> : null}
      {blank ? <Blackout onPress={unblank} /> : null}
    </View>
  );
}
