import { Platform } from 'react-native';

import { type LangCode, LANGS } from '../settings/languages';
import { fontFor } from '../theme/fonts';

// A field may hold any of the three scripts whatever the interface language. Native text
// falls back to the system's fonts by itself; the web needs the other faces named.
const WEB_FALLBACKS = LANGS.map((l) => l.faces.ui.regular);

/** The typeface of a text field: the interface language's regular face first. */
export function inputFont(lang: LangCode): string {
  const own = fontFor(lang, 'regular', 'ui');
  if (Platform.OS !== 'web') return own;
  return [own, ...WEB_FALLBACKS.filter((f) => f !== own)].join(', ');
}
