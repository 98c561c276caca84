/*
 * Lists the stored khutbahs that match the Library's search and starts new ones from nothing, a
 * file, a built-in text or a backup. Reading fills one list and searching only filters it, so a
 * changed query never goes back to the store. Actions that create a khutbah end by opening the
 * editor on the stored id, while a restore stays here and reads the list again. Read failures and
 * action messages are kept apart, so a retry does not wipe the outcome of an action.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { OwnKhutbah } from '../../content/own';
import { formatDate } from '../../settings/dates';
import { LANGUAGES, localDigits } from '../../settings/languages';
import { joinParts } from '../../settings/phrases';
import { countPhrase } from '../../settings/plurals';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Space } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { TextPending } from '../../ui/text-pending';
import { PENDING_TEXT } from '../../ui/text-pending-texts';
import { Txt } from '../../ui/txt';
import { BuiltInPicker } from './built-in-picker';
import { pickFile, saveFile } from './file-io';
import { getOwnKhutbahStore } from './open-store';
import { copyBuiltIn, createFromFile, createNew } from './own-actions';
import { OwnButton } from './own-button';
import { filterOwn } from './own-list';
import { ownTexts } from './screen-texts';
import type { StoreError, StoreResult } from './store';
import { importErrorText, storeErrorText } from './texts';

/**
 * His khutbahs in the Library: found by its search, with how to start when there are none.
 * `onFound` hears how many the search finds (null until his store has answered).
 */
export function OwnLibrarySection({ query, alone, onFound }: { query: string; alone: boolean; onFound?: (count: number | null) => void }) {
  const { lang } = useSettings();
  const router = useRouter();
  const texts = ownTexts(lang);
  // Passed uncalled, so React asks for the store on mount and keeps it; the unchanged reference is
  // what keeps `reload` stable.
  const [store] = useState(getOwnKhutbahStore);
  // Null means no read has succeeded yet, while an empty array means he has none; the two lead to
  // different screens below.
  const [list, setList] = useState<OwnKhutbah[] | null>(null);
  const [readError, setReadError] = useState<StoreError | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  // Must keep one identity between renders, or `useFocusEffect` would read the store again after
  // every render while in view. It returns nothing, because a returned value would be taken as a
  // cleanup.
  const reload = useCallback(() => {
    setReadError(null);
    // Undo is offered in the editor only: back in the Library, what he deleted goes for good.
    void store
      .purgeRemoved()
      .then(() => store.list())
      .then((r) => {
        if (r.ok) setList(r.value);
        else {
          // What was listed before stays listed; the failure says so above it.
          setReadError(r.error);
        }
      });
  }, [store]);
  // Read again each time the Library comes back into view (after the editor, say).
  useFocusEffect(reload);

  // A list from an earlier read still counts after a later one fails. Only a failed first read
  // gives 0, so the caller hears an answer instead of waiting on null: 3 listed and 2 matching
  // gives 2 either way.
  const count = list ? filterOwn(list, query).length : readError ? 0 : null;
  // Stands above the early returns because hooks must run on every render, and so the caller is
  // told even when nothing is drawn. It also runs again when `onFound` itself changes.
  useEffect(() => onFound?.(count), [onFound, count]);

  // The common end of the three ways to create one. It takes a plain store result, so failures of
  // a file or a built-in text have to be split off before it.
  const open = (r: StoreResult<OwnKhutbah>) => {
    if (r.ok) router.push(`/own/${r.value.id}`);
    else setMessage(storeErrorText(r.error, lang));
  };
  const onNew = () => void createNew(store, lang).then(open);
  const onFromBuiltIn = (id: string) => {
    setMessage(texts.copying);
    void copyBuiltIn(store, id, lang).then((r) => {
      // The `in` check separates a text that failed to load from a store result; an unknown id
      // comes back as a store error and is worded by `open`.
      if ('textFailed' in r) return setMessage(PENDING_TEXT[lang].failed);
      setMessage(null);
      open(r);
    });
  };
  const onImport = async () => {
    // A picker that throws is treated like one closed without a choice: nothing starts, and the
    // message already showing stays.
    const file = await pickFile('document').catch(() => null);
    if (!file) return;
    setMessage(texts.importing);
    const r = await createFromFile(store, file, lang);
    // `importError` is present only when the file could not be read as a khutbah; a failed save
    // carries `error` instead and goes through `open`.
    if ('importError' in r) setMessage(importErrorText(r.importError, lang));
    else {
      setMessage(null);
      open(r);
    }
  };
  const onBackup = async () => {
    const r = await store.backup();
    if (!r.ok) return setMessage(storeErrorText(r.error, lang));
    await saveFile(r.value.name, r.value.text, 'application/json');
  };
  const onRestore = async () => {
    const file = await pickFile('backup').catch(() => null);
    if (!file) return;
    // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so a wrong
    // file reaches `restoreBackup` as text and its refusal comes back as a result.
    const r = await store.restoreBackup(new TextDecoder().decode(file.bytes));
    if (!r.ok) return setMessage(storeErrorText(r.error, lang));
    const n = (v: number) => localDigits(v, lang);
    // The four counts go by position, so their order must match the parameters of
    // `texts.restored`. Each is written in the interface's digits: 12 reads ১২ in Bengali.
    setMessage(texts.restored(n(r.value.added), n(r.value.updated), n(r.value.unchanged), n(r.value.skipped)));
    // The restore changed the store but not `list`. Reading again leaves `message` alone, so the
    // counts stay on screen.
    reload();
  };

  // Retrying clears the error first, so this disappears while the new read runs and returns only
  // if that fails too.
  const failure = readError ? <TextPending failed message={storeErrorText(readError, lang)} onRetry={reload} /> : null;
  // Before any list exists a failure outranks the loading line, and beside the built-in khutbahs
  // the wait shows nothing.
  if (list === null) {
    if (failure) return <View style={{ gap: 10 }}>{failure}</View>;
    return alone ? (
      <Txt size={13} color={Colors.textSecondary}>
        {texts.loading}
      </Txt>
    ) : null;
  }
  const found = filterOwn(list, query);
  // Beside the built-in ones, his section shows only when the search finds one of his.
  if (!alone && found.length === 0) return failure;

  // `alone` decides between the action buttons and a mere heading. With none stored the buttons
  // sit in the card without a backup, as there is nothing to save; with 3 stored and no match, the
  // button row stays and the no-match line follows.
  return (
    <View testID="own-section" style={{ gap: 10 }}>
      {!alone ? (
        <Txt size={13} weight="bold" fixed color={Colors.brandText} accessibilityRole="header">
          {texts.chip}
        </Txt>
      ) : null}
      {failure}
      {alone && list.length === 0 ? (
        <Card testID="own-empty" style={{ gap: Space.sm }}>
          <Txt size={17} weight="bold" accessibilityRole="header">
            {texts.emptyTitle}
          </Txt>
          <Txt size={14} color={Colors.textSecondary}>
            {texts.emptyBody}
          </Txt>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm, marginTop: Space.xs }}>
            <OwnButton primary label={texts.newOne} onPress={onNew} testID="own-new" />
            <OwnButton label={texts.importFile} onPress={() => void onImport()} testID="own-import" />
            <BuiltInPicker onPick={onFromBuiltIn} />
            <OwnButton label={texts.restore} onPress={() => void onRestore()} testID="own-restore" />
          </View>
        </Card>
      ) : null}
      {alone && list.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm }}>
          <OwnButton primary label={texts.newOne} onPress={onNew} testID="own-new" />
          <OwnButton label={texts.importFile} onPress={() => void onImport()} testID="own-import" />
          <BuiltInPicker onPick={onFromBuiltIn} />
          <OwnButton label={texts.backup} onPress={() => void onBackup()} testID="own-backup" />
          <OwnButton label={texts.restore} onPress={() => void onRestore()} testID="own-restore" />
        </View>
      ) : null}
      {message ? (
        <Txt size={13} color={Colors.textSecondary} accessibilityLiveRegion="polite" aria-live="polite" testID="own-message">
          {message}
        </Txt>
      ) : null}
      {alone && list.length > 0 && found.length === 0 ? (
        <Txt size={14} color={Colors.textSecondary}>
          {texts.noMatch}
        </Txt>
      ) : null}
      {found.map((k) => (
        <Pressable key={k.id} accessibilityRole="button" testID="own-item" onPress={() => router.push(`/own/${k.id}`)}>
          <Card style={{ gap: 4 }}>
            <Txt size={11} fixed color={Colors.textSecondary}>
              {joinParts([formatDate(k.date, lang, false), countPhrase('plannedMinutes', k.minutes, lang), LANGUAGES[k.lang].label], lang)}
            </Txt>
            <Txt size={16} weight="bold" lang={k.lang} style={{ writingDirection: LANGUAGES[k.lang].dir }}>
              {k.title}
            </Txt>
          </Card>
        </Pressable>
      ))}
    </View>
  );
}
