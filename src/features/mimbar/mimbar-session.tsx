import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FullKhutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { AutoScroll, type AutoScrollControls } from './auto-scroll';
import { Blackout } from './blackout';
import { readingMeasure, shownParts } from './measure';
import { mimbarGround, MimbarTop, ModeSwitch } from './mimbar-top';
import { MimbarParagraphs, type Pager } from './paragraphs';
import type { MimbarPlace } from './place';
import { usePulpitKeys } from './pulpit-keys';
import { useSessionState } from './session-state';
import type { WakeKeeper } from './wake-lock';

/** Mimbar mode once the khutbah's text and the kept place are in: the two views, the keys, the clock. */
export function MimbarSession({ khutbah, place, keeper }: { khutbah: FullKhutbah; place: MimbarPlace | null; keeper: WakeKeeper }) {
  const { dir, lang, textScale, mimbarShows } = useSettings();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const session = useSessionState(khutbah.id, place);
  const { mode, index, clock } = session;
  const pager = useRef<Pager>(null);
  const auto = useRef<AutoScrollControls>(null);
  const close = () => (router.canGoBack() ? router.back() : router.replace(`/khutbah/${khutbah.id}`));
  const { root, blank, unblank } = usePulpitKeys({ mode, pager, auto, close });

  const shown = shownParts(mimbarShows, lang);
  const measure = readingMeasure(width, shown, lang, textScale);

  return (
    <View ref={root} testID="mimbar-root" tabIndex={-1} style={{ ...mimbarGround(dir, insets, 14), outlineWidth: 0 }}>
      <StatusBar style="light" />
      <MimbarTop khutbah={khutbah} onClose={close} clock={clock} keeper={keeper} />
      <ModeSwitch mode={mode} onMode={session.switchMode} />
      {mode === 'auto' ? (
        <AutoScroll
          paragraphs={khutbah.body}
          start={index}
          onParagraph={session.setIndex}
          shown={shown}
          measure={measure}
          controlsRef={auto}
          onPlaying={(on) => clock.setRunning(on)}
          onOffset={session.onOffset}
          resumeOffset={session.resumeOffset}
        />
      ) : (
        <MimbarParagraphs
          khutbah={khutbah}
          index={index}
          onIndex={session.onIndex}
          shown={shown}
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
