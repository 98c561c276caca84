import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { LangCode } from '../../settings/languages';

/** On the web, the page's own language and direction, so screen readers speak it in the right voice. */
export function useDocumentLanguage(lang: LangCode, dir: 'ltr' | 'rtl'): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
}
