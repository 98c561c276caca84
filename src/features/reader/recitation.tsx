import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import type { QuoteText } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';
import { setRecitationAudioMode } from './audio-mode';
import { playingAlone, stoppedPlaying } from './one-player';
import { recitationUrl } from './recitation-table';
import { recitationView } from './recitation-view';
import { playableSource } from './verse-store';

/** The player of an ayah quote; nothing at all when the verse has no audio. */
export function Recitation({ q }: { q: QuoteText }) {
  const url = recitationUrl(q);
  return url ? <RecitationPlayer url={url} /> : null;
}

/**
 * Leaving the app stops the verse for good: the row starts afresh with a new player. Pausing is
 * not enough, because the players' native side resumes on its return what it paused on leaving
 * (and, on iOS, what unplugged headphones paused); a released player has nothing to resume.
 */
function RecitationPlayer({ url }: { url: string }) {
  const [run, setRun] = useState(0);
  const onStop = useCallback(() => setRun((n) => n + 1), []);
  return <RecitationRow key={run} url={url} onStop={onStop} />;
}

function RecitationRow({ url, onStop }: { url: string; onStop: () => void }) {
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

  // Another row that starts stops this one; this one gone, it stops no other.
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

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.sunken, borderRadius: Radius.md, padding: 10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(view.a11y)}
        onPress={onPress}
        style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: Brand.teal, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name={view.icon} size={18} color={Colors.onBrand} />
      </Pressable>
      <View style={{ flex: 1, gap: 4 }}>
        <Txt size={13} weight="bold">
          {t(view.label)}
        </Txt>
        <View style={{ height: 4, borderRadius: 2, backgroundColor: Colors.border, overflow: 'hidden' }}>
          <View testID="recitation-progress" style={{ height: 4, width: `${view.progress * 100}%`, backgroundColor: Brand.teal }} />
        </View>
        {view.error ? (
          <Txt size={11} color={Accent.error}>
            {t('audioError')}
          </Txt>
        ) : (
          <Txt size={11} fixed lang="en" color={Colors.textSecondary} align="start">
            {view.time}
          </Txt>
        )}
      </View>
    </View>
  );
}
