// expo-key-event names the keys its tables know (as KeyboardEvent.code) and passes any other as
// the platform's raw number. The ones remotes send are named here, so that learning and the
// built-in keys see the same names as on the web.

const ANDROID: Readonly<Record<string, string>> = {
  '24': 'AudioVolumeUp',
  '25': 'AudioVolumeDown',
  '85': 'MediaPlayPause',
  '87': 'MediaTrackNext',
  '88': 'MediaTrackPrevious',
  // Play and Pause on their own: remotes whose one button sends them in turn toggle as one key.
  '126': 'MediaPlayPause',
  '127': 'MediaPlayPause',
  '160': 'NumpadEnter',
};

// iOS gives HID usages; it keeps volume and media keys to itself and never hands them to the app.
const IOS: Readonly<Record<string, string>> = {
  '88': 'NumpadEnter',
};

const BY_PLATFORM: Readonly<Record<string, Readonly<Record<string, string>>>> = { android: ANDROID, ios: IOS };

/** The code name of a key as expo-key-event reported it on `os`. */
export function nativeKeyCode(key: string, os: string): string {
  const table = BY_PLATFORM[os];
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}
