import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import type { QuoteText } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';
import { setRecitationAudioMode } from './audio-mode';
import { playingAlone, stoppedPlaying } from './one-player';
import { recitationUrl } from './recitation-table';
import { recitationView } from './recitation-view';
import { playableSource } from './verse-store';

/**
 * How the player looks where it stands: in a card of the Reader, with its progress and time; or
 * on Mimbar mode's dark ground, the button alone beside the verse's reference, taking no room from the text.
 */
export type RecitationLook = 'card' | 'dark';

const LOOKS: Record<RecitationLook, { ground: string; button: string; icon: string; text: string; muted: string; track: string; fill: string }> = {
  card: { ground: Colors.sunken, button: Brand.teal, icon: Colors.onBrand, text: Colors.text, muted: Colors.textSecondary, track: Colors.border, fill: Brand.teal },
  dark: { ground: Dark.fill, button: Brand.mint, icon: Brand.tealDeep, text: Dark.text, muted: Colors.onBrandMuted, track: Dark.rule, fill: Brand.mint },
};

/** The player of an ayah quote; nothing at all when the verse has no audio. */
export function Recitation({ q, look = 'card' }: { q: QuoteText; look?: RecitationLook }) {
  const url = recitationUrl(q);
  return url ? <RecitationPlayer url={url} look={look} /> : null;
}

/**
 * Leaving the app stops the verse for good: the row starts afresh with a new player. Pausing is
 * not enough, because the players' native side resumes on its return what it paused on leaving
 * (and, on iOS, what unplugged headphones paused); a released player has nothing to resume.
 */
function RecitationPlayer({ url, look }: { url: string; look: RecitationLook }) {
  const [run, setRun] = useState(0);
  const onStop = useCallback(() => setRun((n) => n + 1), []);
  return <RecitationRow key={run} url={url} onStop={onStop} look={look} />;
}

function RecitationRow({ url, onStop, look }: { url: string; onStop: () => void; look: RecitationLook }) {
  const colors = LOOKS[look];
  const { t, lang } = useSettings();
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(setRecitationAudioMode, []);

  // Started once, this row's player has something the native side could resume.
  const started = useRef(false);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background' && started.current) onStop();
    });
    return () => sub.remove();
  }, [onStop]);

  // Another row that starts stops this one, and so does Mimbar mode opening; this one gone, it stops no other.
  const stop = useRef(() => {
    try {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    } catch {
      // a released player plays nothing
    }
  });
  useEffect(() => {
    const self = stop.current;
    return () => stoppedPlaying(self);
  }, []);

  // At the end of the verse: back to the start, ready to play again without loading.
  useEffect(() => {
    if (!status.didJustFinish) return;
    try {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    } catch {
      // a player that is already released has nothing to rewind
    }
  }, [status.didJustFinish, player]);

  const onPress = () => {
    setFailed(false);
    try {
      // After a reported error the source is given again: a failed stream does not retry by itself.
      // A verse kept on the device plays from its file.
      if (!loaded || status.error) {
        player.replace(playableSource(url));
        setLoaded(true);
      }
      if (status.playing) player.pause();
      else {
        playingAlone(stop.current);
        started.current = true;
        player.play();
      }
    } catch {
      setFailed(true);
    }
  };

  const view = recitationView(status, loaded, failed, lang);

  const button = (
    <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(view.a11y)}
        onPress={onPress}
        style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: colors.button, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name={view.icon} size={18} color={colors.icon} />
      </Pressable>
  );
  if (look === 'dark') return button;

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.ground, borderRadius: Radius.md, padding: 10 }}>
      {button}
      <View style={{ flex: 1, gap: 4 }}>
        <Txt size={13} weight="bold" color={colors.text}>
          {t(view.label)}
        </Txt>
        <View style={{ height: 4, borderRadius: 2, backgroundColor: colors.track, overflow: 'hidden' }}>
          <View testID="recitation-progress" style={{ height: 4, width: `${view.progress * 100}%`, backgroundColor: colors.fill }} />
        </View>
        {view.error ? (
          <Txt size={11} color={Accent.error}>
            {t('audioError')}
          </Txt>
        ) : (
          <Txt size={11} fixed lang="en" color={colors.muted} align="start">
            {view.time}
          </Txt>
        )}
      </View>
    </View>
  );
}
