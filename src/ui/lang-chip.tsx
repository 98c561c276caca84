import { Pressable } from 'react-native';

import { langEntry, nextLang } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import { Colors, Dark, Radius } from '../theme/tokens';
import { nameShowing } from './name-showing';
import { Txt } from './txt';

/**
 * The pill on brand headers that steps the interface language through LANGS.
 * The app header's chip is labelled for screen readers and dims while pressed;
 * the Library's is neither.
 */
export function LangChip({ labelled = false }: { labelled?: boolean }) {
  const { lang, update } = useSettings();
  const current = langEntry(lang);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelled ? nameShowing(current.label, current.short, lang) : undefined}
      onPress={() => update({ lang: nextLang(lang) })}
      style={({ pressed }) => ({
        height: 32,
        minWidth: 44,
        paddingHorizontal: 12,
        borderRadius: Radius.pill,
        borderWidth: 1,
        borderColor: Dark.borderStrong,
        backgroundColor: Dark.fillRaised,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: labelled && pressed ? 0.8 : 1,
      })}
    >
      <Txt size={13} weight="semibold" fixed lang={current.code} color={Colors.onBrand} style={{ textAlign: 'center' }}>
        {current.short}
      </Txt>
    </Pressable>
  );
}
