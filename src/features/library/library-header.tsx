import { TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { Colors, Radius, Space } from '../../theme/tokens';
import { useTextAlign } from '../../ui/direction';
import { Gradient135 } from '../../ui/gradient-135';
import { Icon } from '../../ui/icon';
import { inputFont } from '../../ui/input-font';
import { LangChip } from '../../ui/lang-chip';
import { Txt } from '../../ui/txt';
import { CHROME_CAP } from '../../ui/type-metrics';

/** The Library's own brand header: title, language chip and the search field. */
export function LibraryHeader({ query, onQuery }: { query: string; onQuery: (text: string) => void }) {
  const { t, lang } = useSettings();
  const fieldAlign = useTextAlign('start');
  const insets = useSafeAreaInsets();
  const placeholder = t('searchPlaceholder');
  return (
    <Gradient135 measured style={{ paddingTop: insets.top + Space.md, paddingBottom: Space.lg, paddingHorizontal: Space.lg }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Txt size={24} weight="bold" fixed color={Colors.onBrand} accessibilityRole="header" style={{ flex: 1 }}>
          {t('library')}
        </Txt>
        <LangChip />
      </View>
      <View
        style={{
          marginTop: 14,
          minHeight: 46,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 12,
          borderRadius: Radius.md,
          backgroundColor: Colors.card,
        }}
      >
        <Icon name="search-outline" size={18} color={Colors.textSecondary} />
        <TextInput
          value={query}
          onChangeText={onQuery}
          placeholder={placeholder}
          placeholderTextColor={Colors.textSecondary}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          maxFontSizeMultiplier={CHROME_CAP}
          style={{
            flex: 1,
            alignSelf: 'stretch',
            paddingVertical: 0,
            fontFamily: inputFont(lang),
            fontSize: 14,
            color: Colors.text,
            textAlign: fieldAlign,
          }}
        />
      </View>
    </Gradient135>
  );
}
