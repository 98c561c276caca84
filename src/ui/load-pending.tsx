// What a screen, or a part of one, shows before its chunk or its data has answered: a quiet line
// while waiting, and on a failure what happened with a way to try again. Small on purpose: it is
// drawn from the first page, before the chunk is in.
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../settings/settings-provider';
import { Brand, Colors, Radius, Space } from '../theme/tokens';
import { useAnnouncement } from './announce';
import { LOAD_PENDING_TEXT } from './load-pending-texts';
import { measure } from './measure';
import { Screen } from './screen';
import { Txt } from './txt';

/** A failure said in his language, with a button that tries again. */
export function LoadFailed({ message, onRetry, testID = 'load-failed' }: { message: string; onRetry: () => void; testID?: string }) {
  const { lang } = useSettings();
  useAnnouncement(message);
  return (
    <View testID={testID} style={{ gap: Space.sm, alignItems: 'flex-start' }}>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        <Txt size={14} color={Colors.text} align="start">
          {message}
        </Txt>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="load-retry"
        onPress={onRetry}
        style={({ pressed }) => ({ minHeight: 44, paddingHorizontal: Space.md, borderRadius: Radius.md, justifyContent: 'center', backgroundColor: Brand.teal, opacity: pressed ? 0.85 : 1 })}
      >
        <Txt size={14} weight="bold" fixed color={Colors.onBrand}>
          {LOAD_PENDING_TEXT[lang].tryAgain}
        </Txt>
      </Pressable>
    </View>
  );
}

/** A whole screen until it can be shown: waiting, or the failure (`message`, or that it did not load) and a retry. */
export function ScreenPending({ failed, message, onRetry }: { failed: boolean; message?: string; onRetry: () => void }) {
  const { lang } = useSettings();
  const insets = useSafeAreaInsets();
  const text = LOAD_PENDING_TEXT[lang];
  return (
    <Screen testID="screen-root">
      <View testID="screen-pending" style={{ ...measure(Space.lg), padding: Space.lg, paddingTop: insets.top + Space.lg }}>
        {failed ? (
          <LoadFailed message={message ?? text.failed} onRetry={onRetry} />
        ) : (
          <Txt size={14} color={Colors.textSecondary} accessibilityLiveRegion="polite" aria-live="polite">
            {message ?? text.loading}
          </Txt>
        )}
      </View>
    </Screen>
  );
}
