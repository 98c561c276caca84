import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Delivery, nextSectionStart, sectionStart } from '../../content/delivery';
import type { FullKhutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { AutoScroll, type AutoScrollControls } from './auto-scroll';
import { Blackout } from './blackout';
import { sectionPlan } from './clock';
import { readingMeasure, shownParts } from './measure';
import { useMimbarScale } from './mimbar-size';
import { mimbarGround, MimbarTop, ModeSwitch } from './mimbar-top';
import { MimbarParagraphs, type Pager } from './paragraphs';
import type { MimbarPlace } from './place';
import { usePulpitKeys } from './pulpit-keys';
import { SectionList } from './section-list';
import { useSessionState } from './session-state';
import type { WakeKeeper } from './wake-lock';

/** Mimbar mode once the khutbah's text and the kept place are in: the two views, the keys, the clock. */
export function MimbarSession({ khutbah, delivery, place, keeper }: { khutbah: FullKhutbah; delivery: Delivery; place: MimbarPlace | null; keeper: WakeKeeper }) {
  const { dir, lang, mimbarShows } = useSettings();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const scale = useMimbarScale();
  const session = useSessionState(khutbah.id, place);
  const { mode, index, clock } = session;
  const pager = useRef<Pager>(null);
  const auto = useRef<AutoScrollControls>(null);
  const close = () => (router.canGoBack() ? router.back() : router.replace(`/khutbah/${khutbah.id}`));
  const goTo = (i: number | null) => {
    if (i === null) return;
    if (mode === 'auto') auto.current?.goTo(i);
    else pager.current?.goTo(i);
  };
  const { root, blank, unblank } = usePulpitKeys({
    mode,
    pager,
    auto,
    close,
    sectionStart: () => goTo(sectionStart(delivery, index)),
    nextSection: () => goTo(nextSectionStart(delivery, index)),
  });

  const plan = useMemo(() => sectionPlan(delivery, index, khutbah.minutes, lang), [delivery, index, khutbah.minutes, lang]);
  const shown = shownParts(mimbarShows, lang);
  const measure = readingMeasure(width, shown, lang, scale, fontScale);

  return (
    <View ref={root} testID="mimbar-root" tabIndex={-1} style={{ ...mimbarGround(dir, insets, 14), outlineWidth: 0 }}>
      <StatusBar style="light" />
      <MimbarTop khutbah={khutbah} onClose={close} clock={clock} keeper={keeper} />
      <ModeSwitch mode={mode} onMode={session.switchMode} />
      <SectionList delivery={delivery} index={index} onGo={goTo} />
      {mode === 'auto' ? (
        <AutoScroll
          delivery={delivery}
          timing={{ clock, plan }}
          start={index}
          onParagraph={session.setIndex}
          measure={measure}
          controlsRef={auto}
          onPlaying={(on) => clock.setRunning(on)}
          onOffset={session.onOffset}
          resumeOffset={session.resumeOffset}
        />
      ) : (
        <MimbarParagraphs
          delivery={delivery}
          timing={{ clock, plan }}
          index={index}
          onIndex={session.onIndex}
          measure={measure}
          pagerRef={pager}
          onTurn={() => clock.setRunning(true)}
          onOffset={session.onOffset}
          startOffset={session.resumeOffset}
        />
      )}
      {blank ? <Blackout onPress={unblank} /> : null}
    </View>
  );
}
