import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useKhutbahBodies } from '../../content/body';
import { CATEGORIES, getAllKhutbahs } from '../../content/catalogue';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, Space } from '../../theme/tokens';
import { ChoiceRow } from '../../ui/choice-row';
import { Icon } from '../../ui/icon';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { Txt } from '../../ui/txt';
import { useTabBarSpace } from '../shell';
import { filterLibrary, type LibrarySelection } from './filter';
import { LibraryHeader } from './library-header';
import { LibraryItem } from './library-item';
import { OWN_SELECTION, OwnSection } from './own-section';
import { CATEGORY_GROUP, EMPTY_TEXT, OWN_CHIP, resultsLine, TEXTS_NOTE } from './texts';

export default function Library() {
  const { t, lang } = useSettings();
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<LibrarySelection>('all');
  const texts = useKhutbahBodies();
  const bottom = useTabBarSpace(Space.xl);
  const list = filterLibrary(getAllKhutbahs(), query, selection, texts.bodyOf);
  // The deeper search reads the texts, which may still be on their way (or have failed to come).
  const searching = query.trim() !== '' && !texts.complete;
  // Under All, a search also finds his own khutbahs: "nothing found" only when neither has a match.
  const [ownFound, setOwnFound] = useState<number | null>(null);
  const mine = selection === 'all' && query.trim() !== '' ? ownFound : 0;
  const nothing = list.length === 0 && mine === 0;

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
          {resultsLine(list.length + (mine ?? 0), lang)}
        </Txt>
      )}
      {searching ? <TextsNote failed={texts.failed} onRetry={texts.retry} /> : null}
      {/* The tab bar floats over the bottom; the last result stands above it. */}
      {/* A result opens at the first tap, even while the search keyboard is open. */}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={{ ...measure(Space.lg), gap: 10, paddingHorizontal: Space.lg, paddingBottom: bottom }}>
        <OwnSection query={query} selection={selection} onFound={setOwnFound} />
        {list.map(({ khutbah, place }, i) => (
          <LibraryItem key={khutbah.id} khutbah={khutbah} index={i} place={place} />
        ))}
        {nothing && selection !== OWN_SELECTION ? (
          <NothingFound
            query={query.trim()}
            inCategory={selection !== 'all'}
            onClear={() => setQuery('')}
            onShowAll={() => {
              setQuery('');
              setSelection('all');
            }}
          />
        ) : null}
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

/** In place of an empty page: why nothing is listed, and a way back to a list. */
function NothingFound({ query, inCategory, onClear, onShowAll }: { query: string; inCategory: boolean; onClear: () => void; onShowAll: () => void }) {
  const { lang } = useSettings();
  const text = EMPTY_TEXT[lang];
  const why = query === '' ? text.category : inCategory ? text.queryInCategory(query) : text.query(query);
  return (
    <View testID="library-empty" style={{ alignItems: 'center', gap: Space.md, paddingVertical: Space.xl, paddingHorizontal: Space.md }}>
      <View style={{ width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.sunken, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="search-outline" size={26} color={Colors.textSecondary} />
      </View>
      <Txt size={14} color={Colors.textSecondary} style={{ textAlign: 'center' }}>
        {why}
      </Txt>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Space.sm }}>
        {query !== '' ? <EmptyAction label={text.clear} onPress={onClear} primary /> : null}
        {inCategory || query !== '' ? <EmptyAction label={text.showAll} onPress={onShowAll} primary={query === ''} /> : null}
      </View>
    </View>
  );
}

function EmptyAction({ label, onPress, primary }: { label: string; onPress: () => void; primary: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        minHeight: 44,
        paddingHorizontal: Space.lg,
        borderRadius: Radius.pill,
        justifyContent: 'center',
        backgroundColor: primary ? Brand.teal : Colors.card,
        borderWidth: primary ? 0 : 1,
        borderColor: Colors.border,
      }}
    >
      <Txt size={14} weight="semibold" fixed color={primary ? Colors.onBrand : Colors.brandText}>
        {label}
      </Txt>
    </Pressable>
  );
}
