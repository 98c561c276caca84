import { Pressable, View } from 'react-native';

import { useSettings } from '../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../theme/tokens';
import { useAnnouncement } from './announce';
import { PENDING_TEXT } from './text-pending-texts';
import { Txt } from './txt';

const BARS = ['100%', '92%', '97%', '64%'] as const;

/**
 * Where a khutbah's text will be while it loads: a few quiet lines where the paragraphs go, and
 * on a failed load what happened and a way to try again. `dark` is Mimbar mode's ground.
 */
export function TextPending({
  failed,
  onRetry,
  dark = false,
  brief = false,
  message: said,
}: {
  failed: boolean;
  onRetry: () => void;
  dark?: boolean;
  /** What waits is the rest of the weekly brief rather than a khutbah's text. */
  brief?: boolean;
  /** What is said in place of the usual line: what it is that is waiting, or why it failed. */
  message?: string;
}) {
  const { lang } = useSettings();
  const text = PENDING_TEXT[lang];
  const message = said ?? (brief ? (failed ? text.briefFailed : text.briefLoading) : failed ? text.failed : text.loading);
  useAnnouncement(message);
  const bar = dark ? Dark.fill : Colors.sunken;
  return (
    <View testID="text-pending" style={{ gap: 14 }}>
      {failed ? null : (
        <View style={{ gap: 10 }} aria-hidden>
          {BARS.map((width, i) => (
            <View key={i} style={{ height: 14, width, borderRadius: Radius.sm, backgroundColor: bar }} />
          ))}
        </View>
      )}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        <Txt size={14} color={dark ? Dark.textMuted : Colors.textSecondary} align="start">
          {message}
        </Txt>
      </View>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => ({
            alignSelf: 'flex-start',
            minHeight: 48,
            paddingHorizontal: 18,
            borderRadius: Radius.md,
            backgroundColor: dark ? Brand.mint : Brand.teal,
            justifyContent: 'center',
            opacity: pressed ? 0.9 : 1,
          })}
        >
          <Txt size={14} weight="bold" fixed color={dark ? Brand.tealDeep : Colors.onBrand}>
            {text.tryAgain}
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}
