import { Pressable, View } from 'react-native';

import type { Translations } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../theme/tokens';
import { useAnnouncement } from './announce';
import { Txt } from './txt';

const BARS = ['100%', '92%', '97%', '64%'] as const;

export const PENDING_TEXT: Translations<{ loading: string; failed: string; tryAgain: string }> = {
  en: {
    loading: 'Loading the khutbah’s text…',
    failed: 'The khutbah’s text could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  bn: {
    loading: 'খুতবার লেখা আনা হচ্ছে…',
    failed: 'খুতবার লেখা আনা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  ar: {
    loading: 'جارٍ تحميل نص الخطبة…',
    failed: 'تعذّر تحميل نص الخطبة. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
};

/**
 * Where a khutbah's text will be while it loads: a few quiet lines where the paragraphs go, and
 * on a failed load what happened and a way to try again. `dark` is Mimbar mode's ground.
 */
export function TextPending({ failed, onRetry, dark = false }: { failed: boolean; onRetry: () => void; dark?: boolean }) {
  const { lang } = useSettings();
  const text = PENDING_TEXT[lang];
  const message = failed ? text.failed : text.loading;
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
