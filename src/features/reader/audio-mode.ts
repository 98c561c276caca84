import { setAudioModeAsync } from 'expo-audio';

let set = false;

/**
 * The audio session that recitation needs, set once per run before the first player: it plays with
 * the iPhone's silent switch on, pauses other apps' audio, and stops when the app leaves the screen.
 */
export function setRecitationAudioMode(): void {
  if (set) return;
  set = true;
  // On failure the platform's default session still plays; only the silent switch then mutes it.
  const retry = () => {
    set = false;
  };
  try {
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: false,
      allowsRecording: false,
    }).catch(retry);
  } catch {
    retry();
  }
}
