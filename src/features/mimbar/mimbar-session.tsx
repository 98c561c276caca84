import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AutoScroll, type AutoScrollControls } from './auto-scroll';
import { DeliveryClock } from './clock';
import { useHardwareKeys } from './hardware-keys';
import { actionFor, type MimbarView } from './key-map';
import { readingMeasure, shownParts } from './measure';
import { MimbarParagraphs, type Pager } from './paragraphs';
import { mimbarGround, ModeSwitch, MimbarTop } from './mimbar-top';
import { PLACE_KEY, resumedClock, type MimbarPlace } from './place';
import { useMimbarText } from './texts';
import type { WakeKeeper } from './wake-lock';
import type { FullKhutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Dark } from '../../theme/tokens';

/** Offsets change with every frame of auto-scroll; they are written at most this often. */
const OFFSET_WRITE_MS = 1000;

/** Mimbar mode once the khutbah's text and the kept place are in: the two views, the keys, the clock. */
export function MimbarSession({ khutbah, place, keeper }: { khutbah: FullKhutbah; place: MimbarPlace | null; keeper: WakeKeeper }) {
  const { dir, lang, textScale, mimbarShows, pulpitNext, pulpitPrevious, pulpitPlay } = useSettings();
  const text = useMimbarText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(place?.paragraph ?? 0);
  const [mode, setMode] = useState<MimbarView>(place?.mode ?? 'paragraphs');
  const [blank, setBlank] = useState(false);
  const [clock] = useState(() => {
    const c = new DeliveryClock();
    // Auto-scroll resumes paused, and the clock with it.
    if (place) c.restore(resumedClock(place, Date.now()), place.clockRunning && place.mode === 'paragraphs', place.clockMs > 0 || place.clockRunning);
    return c;
  });
  // Where the resumed place puts the first view; a mode switch forgets it.
  const [startOffset] = useState(place?.offset ?? 0);
  const [resuming, setResuming] = useState(place !== null);
  const pager = useRef<Pager>(null);
  const auto = useRef<AutoScrollControls>(null);
  const root = useRef<View>(null);

  const kept = useRef({ index, mode, offset: startOffset });
  const writer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const save = () => {
    if (writer.current) clearTimeout(writer.current);
    writer.current = null;
    const state = clock.state();
    const record: MimbarPlace = {
      id: khutbah.id,
      mode: kept.current.mode,
      paragraph: kept.current.index,
      offset: kept.current.offset,
      clockMs: state.elapsed,
      clockRunning: state.running,
      at: Date.now(),
    };
    AsyncStorage.setItem(PLACE_KEY, JSON.stringify(record)).catch(() => undefined);
  };
  const saveSoon = () => {
    if (!writer.current) writer.current = setTimeout(save, OFFSET_WRITE_MS);
  };
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });

  const first = useRef(true);
  useEffect(() => {
    kept.current.index = index;
    kept.current.mode = mode;
    if (first.current) {
      first.current = false;
      return;
    }
    latestSave.current();
  }, [index, mode]);
  useEffect(() => clock.subscribe(() => latestSave.current()), [clock]);
  // Whatever is still waiting is written as the screen goes, the app leaves or the page unloads.
  useEffect(() => {
    const flush = () => {
      if (writer.current) latestSave.current();
    };
    const sub = AppState.addEventListener('change', (state) => state !== 'active' && flush());
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    if (web) window.addEventListener('pagehide', flush);
    return () => {
      sub?.remove();
      if (web) window.removeEventListener('pagehide', flush);
      flush();
    };
  }, []);

  // A page turn is written at once; scrolling and auto-scroll at most once a second.
  const onOffset = (offset: number, turned = false) => {
    kept.current.offset = offset;
    if (turned) save();
    else saveSoon();
  };
  const onIndex = (i: number) => {
    if (i !== kept.current.index) kept.current.offset = 0;
    setIndex(i);
  };

  const switchMode = (next: MimbarView) => {
    if (next === mode) return;
    kept.current.offset = 0;
    // Auto-scroll opens paused; the paragraph view runs a clock that has been started.
    clock.setRunning(next === 'paragraphs' && clock.started);
    setResuming(false);
    setMode(next);
  };

  const close = () => (router.canGoBack() ? router.back() : router.replace(`/khutbah/${khutbah.id}`));

  const learnt = { next: pulpitNext, previous: pulpitPrevious, play: pulpitPlay };
  const onKey = (code: string): boolean => {
    // A blacked-out screen comes back with the next key, which does nothing else.
    if (blank) {
      setBlank(false);
      return true;
    }
    const action = actionFor(code, mode, dir, learnt);
    switch (action) {
      case null:
        return false;
      case 'exit':
        close();
        break;
      case 'blank':
        auto.current?.pause();
        setBlank(true);
        break;
      case 'next':
        pager.current?.next();
        break;
      case 'previous':
        pager.current?.previous();
        break;
      case 'play':
        auto.current?.toggle();
        break;
      case 'faster':
        auto.current?.faster();
        break;
      case 'slower':
        auto.current?.slower();
        break;
      case 'back':
        auto.current?.backParagraph();
        break;
    }
    return true;
  };
  useHardwareKeys(onKey, { active: true, root });

  // Keys work from the first moment; on the web focus moves here from the screen that opened it.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = root.current as unknown as HTMLElement | null;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);

  const shown = shownParts(mimbarShows, lang);
  const measure = readingMeasure(width, shown, lang, textScale);

  return (
    <View
      ref={root}
      testID="mimbar-root"
      tabIndex={-1}
      style={{ ...mimbarGround(dir, insets, 14), outlineWidth: 0 }}
    >
      <StatusBar style="light" />
      <MimbarTop khutbah={khutbah} onClose={close} clock={clock} keeper={keeper} />
      <ModeSwitch mode={mode} onMode={switchMode} />
      {mode === 'auto' ? (
        <AutoScroll
          paragraphs={khutbah.body}
          start={index}
          onParagraph={setIndex}
          shown={shown}
          measure={measure}
          controlsRef={auto}
          onPlaying={(on) => clock.setRunning(on)}
          onOffset={onOffset}
          resumeOffset={resuming ? startOffset : undefined}
        />
      ) : (
        <MimbarParagraphs
          khutbah={khutbah}
          index={index}
          onIndex={onIndex}
          shown={shown}
          measure={measure}
          pagerRef={pager}
          onTurn={() => clock.setRunning(true)}
          onOffset={onOffset}
          startOffset={resuming ? startOffset : undefined}
        />
      )}
      {blank ? (
        <Pressable
          testID="mimbar-blank"
          accessibilityRole="button"
          accessibilityLabel={text.blankedOut}
          onPress={() => setBlank(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: Dark.blackout }]}
        />
      ) : null}
    </View>
  );
}
