import { Pressable, View } from 'react-native';

import { LANGS } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, Space } from '../../theme/tokens';
import { useRovingGroup } from '../../ui/roving';
import { Txt } from '../../ui/txt';

/** The three interface languages side by side, each named in its own script. */
export function LanguageChoice() {
  const { t, lang, isRTL, update } = useSettings();
  const roving = useRovingGroup(LANGS.length, LANGS.findIndex((l) => l.code === lang), (i) => update({ lang: LANGS[i].code }), isRTL);
  return (
    <View accessibilityRole="radiogroup" aria-label={t('chooseLanguage')} style={{ flexDirection: 'row', gap: Space.sm }}>
      {LANGS.map((entry, i) => {
        const selected = entry.code === lang;
        return (
          <Pressable
            key={entry.code}
            {...roving(i)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={entry.label}
            onPress={() => update({ lang: entry.code })}
            style={{
              flex: 1,
              minHeight: 48,
              borderRadius: Radius.md,
              borderWidth: 1,
              borderColor: selected ? Brand.teal : Colors.border,
              backgroundColor: selected ? Brand.teal : Colors.card,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: Space.xs,
            }}
          >
            <Txt lang={entry.code} size={15} weight="semibold" fixed color={selected ? Colors.onBrand : Colors.text} style={{ textAlign: 'center' }}>
              {entry.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}
