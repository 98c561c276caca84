import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useKhutbahBodies } from '../../content/body';
import { CATEGORIES, getAllKhutbahs } from '../../content/catalogue';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Space } from '../../theme/tokens';
import { ChoiceRow } from '../../ui/choice-row';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { Txt } from '../../ui/txt';
import { filterLibrary, type LibrarySelection } from './filter';
import { LibraryHeader } from './library-header';
import { LibraryItem } from './library-item';
import { OWN_CHIP, OWN_SELECTION, OwnSection } from './own-section';
import { CATEGORY_GROUP, resultsLine, TEXTS_NOTE } from './texts';

export default function Library() {
  const { t, lang } = useSettings();
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<LibrarySelection>('all');
  const texts = useKhutbahBodies();
  const list = filterLibrary(getAllKhutbahs(), query, selection, texts.bodyOf);
  // The deeper search reads the texts, which may still be on their way (or have failed to come).
  const searching = query.trim() !== '' && !texts.complete;

  return (
    <Screen testID="screen-root">
      <LibraryHeader query={query} onQuery={setQuery} />
      <ChoiceRow<LibrarySelection>
        label={CATEGORY_GROUP[lang]}
        options={[{ value: 'all', label: t('all') }, { value: OWN_SELECTION, label: OWN_CHIP[lang] }, ...CATEGORIES.map((c) => ({ value: c.id, label: c.label[lang] }))]}
        value={selection}
        onChange={setSelection}
        style={measure(Space.lg)}
        scrollPadding={{ paddingHorizontal: Space.lg, paddingTop: Space.md, paddingBottom: Space.sm }}
      />
      {selection === OWN_SELECTION ? null : (
        <Txt size={12} color={Colors.textSecondary} style={{ ...measure(Space.lg), paddingHorizontal: Space.lg, marginBottom: Space.sm }}>
          {resultsLine(list.length, lang)}
        </Txt>
      )}
      {searching ? <TextsNote failed={texts.failed} onRetry={texts.retry} /> : null}
      {/* The tab bar floats over the last 130 points. */}
      {/* A result opens at the first tap, even while the search keyboard is open. */}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={{ ...measure(Space.lg), gap: 10, paddingHorizontal: Space.lg, paddingBottom: 130 }}>
        <OwnSection query={query} selection={selection} />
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
