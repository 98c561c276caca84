import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Chip } from '../../ui/chip';
import { useRovingGroup } from '../../ui/roving';
import { filterLibrary, type LibrarySelection } from './filter';
import { LibraryHeader } from './library-header';
import { LibraryItem } from './library-item';
import { CATEGORY_GROUP, TEXTS_NOTE } from './texts';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { Txt } from '../../ui/txt';
import { useKhutbahBodies } from '../../content/body';
import { CATEGORIES, getAllKhutbahs } from '../../content/catalogue';
import { countPhrase } from '../../settings/plurals';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Space } from '../../theme/tokens';

export default function Library() {
  const { t, lang, isRTL } = useSettings();
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<LibrarySelection>('all');
  const choices: LibrarySelection[] = ['all', ...CATEGORIES.map((c) => c.id)];
  const roving = useRovingGroup(choices.length, choices.indexOf(selection), (i) => setSelection(choices[i]), isRTL);
  const texts = useKhutbahBodies();
  const list = filterLibrary(getAllKhutbahs(), query, selection, texts.bodyOf);
  // The deeper search reads the texts, which may still be on their way (or have failed to come).
  const searching = query.trim() !== '' && !texts.complete;

  return (
    <Screen testID="screen-root">
      <LibraryHeader query={query} onQuery={setQuery} />
      <View accessibilityRole="radiogroup" aria-label={CATEGORY_GROUP[lang]} style={measure(Space.lg)}>
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 8, paddingHorizontal: Space.lg, paddingTop: Space.md, paddingBottom: Space.sm }}
        >
          <Chip label={t('all')} active={selection === 'all'} onPress={() => setSelection('all')} roving={roving(0)} />
          {CATEGORIES.map((c, i) => (
            <Chip key={c.id} label={c.label[lang]} active={selection === c.id} onPress={() => setSelection(c.id)} roving={roving(i + 1)} />
          ))}
        </ScrollView>
      </View>
      <Txt size={12} color={Colors.textSecondary} style={{ ...measure(Space.lg), paddingHorizontal: Space.lg, marginBottom: Space.sm }}>
        {countPhrase('khutbahs', list.length, lang)}
      </Txt>
      {searching ? <TextsNote failed={texts.failed} onRetry={texts.retry} /> : null}
      {/* The tab bar floats over the last 130 points. */}
      {/* A result opens at the first tap, even while the search keyboard is open. */}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={{ ...measure(Space.lg), gap: 10, paddingHorizontal: Space.lg, paddingBottom: 130 }}>
        {list.map(({ khutbah, place }, i) => (
          <LibraryItem key={khutbah.id} khutbah={khutbah} index={i} place={place} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/** While the texts are not all in, the search says so; after a failure it offers to load them again. */
function TextsNote({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { lang } = useSettings();
  const text = TEXTS_NOTE[lang];
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ ...measure(Space.lg), paddingHorizontal: Space.lg, marginBottom: Space.sm, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Space.sm }}
    >
      <Txt size={12} color={Colors.textSecondary} style={{ flexShrink: 1 }}>
        {failed ? text.failed : text.searching}
      </Txt>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={{ minHeight: 44, justifyContent: 'center' }}>
          <Txt size={12} weight="bold" fixed color={Colors.brandText}>
            {text.tryAgain}
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}
