import { type LangCode, localDigits } from '../../settings/languages';
import type { IconName } from '../../ui/icon';

/** The parts of the audio player's status that the recitation row shows. */
export interface PlaybackStatus {
  playing: boolean;
  isBuffering: boolean;
  currentTime: number;
  duration: number;
  error?: string | null;
}

export type RecitationIcon = Extract<IconName, 'pause' | 'hourglass-outline' | 'play'>;

export interface RecitationView {
  icon: RecitationIcon;
  /** Key of the label line and of the button's accessibility label. */
  label: 'reciter' | 'listen';
  a11y: 'pause' | 'listen';
  /** Share of the bar that is filled, 0..1. */
  progress: number;
  /** True when the time line gives way to the error message. */
  error: boolean;
  /** The time line in the digits of the language. */
  time: string;
}

/** Whole minutes, a colon and the whole seconds left over in two digits: "1:05". */
export function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function timeLine(current: number, duration: number, lang: LangCode): string {
  return localDigits(`${clock(current)} / ${duration > 0 ? clock(duration) : '--:--'}`, lang);
}

export function recitationView(status: PlaybackStatus, loaded: boolean, failed: boolean, lang: LangCode): RecitationView {
  const { playing, isBuffering, currentTime, duration } = status;
  const icon: RecitationIcon = playing ? 'pause' : loaded && isBuffering ? 'hourglass-outline' : 'play';
  return {
    icon,
    label: playing ? 'reciter' : 'listen',
    a11y: playing ? 'pause' : 'listen',
    progress: duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0,
    error: failed || !!status.error,
    time: timeLine(currentTime, duration, lang),
  };
}
