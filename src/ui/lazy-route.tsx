import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyValue } from '../content/lazy-value';
import { useSettings } from '../settings/settings-provider';
import { Measure } from './measure';
import { Screen } from './screen';
import { TextPending } from './text-pending';
import { PENDING_TEXT } from './text-pending-texts';

const preloads = new Set<() => void>();

/** Fetches every screen made by `lazyRoute`, for when the page is idle: each is then in, and kept offline. */
export function preloadLazyRoutes() {
  for (const preload of preloads) preload();
}

/**
 * A route whose screen comes in a chunk of its own, so that the first page carries none of it.
 * Until the chunk is in, the screen's place shows that it is on its way; a failed fetch says so,
 * with a retry. `khutbah`: what waits is a khutbah's text. `preload`: fetched once the page is
 * idle (a screen only some imams open, such as his own khutbahs' editor, waits to be asked for).
 */
export function lazyRoute(load: () => Promise<ComponentType>, { khutbah = false, preload = true }: { khutbah?: boolean; preload?: boolean } = {}): ComponentType {
  const screen = lazyValue(load);
  if (preload) preloads.add(() => void screen.load().catch(() => undefined));
  return function LazyRoute() {
    const { value: Loaded, status, retry } = screen.useValue();
    const { lang } = useSettings();
    const insets = useSafeAreaInsets();
    if (Loaded) return <Loaded />;
    const failed = status === 'failed';
    const text = PENDING_TEXT[lang];
    return (
      <Screen testID="screen-root" style={{ padding: 20, paddingTop: insets.top + 20 }}>
        <Measure>
          <TextPending failed={failed} onRetry={retry} message={khutbah ? undefined : failed ? text.screenFailed : text.screenLoading} />
        </Measure>
      </Screen>
    );
  };
}
