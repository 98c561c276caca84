/*
 * Loads one khutbah by the id in the route and lets him edit it, saving as he types.
 * `OwnEditorScreen` asks the store and shows a loading, failed or not-found state until it has a
 * record, then mounts `Editor` with it. There each change goes both to the `draft` state, which
 * the fields show, and to the autosaver, which writes to the store and reports back through
 * `status`. Actions that depend on the stored record, or that leave the screen, flush the saver
 * first. Removal keeps the screen open with its fields locked, so that it can be undone.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deliveryWay } from '../../content/delivery';
import type { OwnKhutbah } from '../../content/own';
import { asciiDigits, type LangCode, LANGS, localDigits } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Radius, Space } from '../../theme/tokens';
import { useAnnouncement } from '../../ui/announce';
import { ChoiceRow } from '../../ui/choice-row';
import { textAlignFor, useDir, useTextAlign } from '../../ui/direction';
import { inputFont } from '../../ui/input-font';
import { measure } from '../../ui/measure';
import { NotFound } from '../../ui/not-found';
import { Screen } from '../../ui/screen';
import { TextPending } from '../../ui/text-pending';
import { Txt } from '../../ui/txt';
import { LazyPrintSheet, PRINT_TEXTS } from '../print';
import { makeAutosave, type OwnPut, type SaveStatus } from './autosave';
import { saveFile } from './file-io';
import { firstStrongDir, parseKhutbahText } from './markup';
import { getOwnKhutbahStore } from './open-store';
import { duplicate } from './own-actions';
import { OwnButton } from './own-button';
import { recognisedIn } from './recognised';
import { ownEntry,type OwnScreenEntry } from './screen-entry';
import { ownTexts } from './screen-texts';
import type { OwnKhutbahStore, StoreError, StoreResult } from './store';
import { SAVE_STATE, storeErrorText } from './texts';

/** What the indicator says, in the interface language: a failure says why, and that the text is kept. */
export function saveLine(s: SaveStatus, lang: LangCode): string {
  // Only a failed status carries an `error`, so it is handled first; the other states serve
  // directly as keys into `SAVE_STATE`.
  if (s.status === 'failed') return `${SAVE_STATE[lang].failed}. ${storeErrorText(s.error, lang)}`;
  return SAVE_STATE[lang][s.status];
}

/** The editor of one of his khutbahs, saved as he types. */
export default function OwnEditorScreen({ store: given }: { store?: OwnKhutbahStore }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The store is settled once, at the first render. Its identity then stays the same, so neither
  // the loading effect nor the saver in `Editor` starts again because of a new store object.
  const [store] = useState(() => given ?? getOwnKhutbahStore());
  const { lang } = useSettings();
  // What the store answered for this id: his khutbah, none such, or a read that failed (tried again on demand).
  const [got, setGot] = useState<{ id: string; value: OwnKhutbah | 'missing' | StoreError } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Runs again when the id or `attempt` changes. A rejected read is turned into `read-failed`, so
  // that it takes the same path as an error the store reports itself.
  useEffect(() => {
    let live = true;
    void store
      .get(String(id))
      .catch((): StoreResult<OwnKhutbah> => ({ ok: false, error: 'read-failed' }))
      .then((r) => live && setGot({ id: String(id), value: r.ok ? r.value : r.error === 'not-found' ? 'missing' : r.error }));
    return () => {
      // An answer that arrives after the id has changed or the screen has gone is dropped;
      // otherwise a slow earlier read could overwrite a later one.
      live = false;
    };
  }, [store, id, attempt]);
  // When the route's id changes, the first render still holds the previous answer. Comparing ids
  // makes that count as loading, so the old khutbah is not shown under the new id.
  const loaded = got?.id === String(id) ? got.value : null;
  if (loaded === 'missing') return <NotFound missing="khutbah" />;
  // With `missing` dealt with above, a string here is an error code, null means still waiting, and
  // an object is the khutbah.
  if (loaded === null || typeof loaded === 'string')
    return (
      <Screen testID="screen-root" style={{ padding: Space.lg }}>
        <TextPending
          failed={loaded !== null}
          message={loaded === null ? ownTexts(lang).loading : storeErrorText(loaded, lang)}
          onRetry={() => {
            // Clearing the answer brings the loading message back. Raising `attempt` is what
            // starts the new read, since the store and the id are unchanged.
            setGot(null);
            setAttempt((n) => n + 1);
          }}
        />
      </Screen>
    );
  // The key mounts a fresh `Editor` for another id. Its state reads `initial` only on mounting, so
  // without the key the previous khutbah's draft would stay in the fields.
  return <Editor key={loaded.id} initial={loaded} store={store} />;
}

/**
 * A labelled input whose direction is settled in three ways: a multiline field leaves it to each
 * paragraph, a single line with `dir` is forced to that side, and one without follows the
 * interface's start. `rest` is spread first, so the label, colours and style set here win over
 * what is passed in.
 */
function Field({ label, dir, multiline, ...rest }: TextInputProps & { label: string; dir?: 'ltr' | 'rtl' }) {
  const { lang } = useSettings();
  const align = useTextAlign('start');
  const around = useDir();
  return (
    <View style={{ gap: 4 }}>
      <Txt size={12} weight="bold" fixed color={Colors.textSecondary}>
        {label}
      </Txt>
      <TextInput
        {...rest}
        accessibilityLabel={label}
        aria-label={label}
        multiline={multiline}
        // The text's direction is each paragraph's own: the browser takes it from its first letter.
        {...(multiline && Platform.OS === 'web' ? ({ dir: 'auto' } as object) : {})}
        placeholderTextColor={Colors.textSecondary}
        style={{
          minHeight: multiline ? 320 : 46,
          paddingHorizontal: 12,
          paddingVertical: multiline ? 10 : 0,
          borderRadius: Radius.md,
          borderWidth: 1,
          borderColor: Colors.border,
          backgroundColor: Colors.card,
          color: Colors.text,
          fontFamily: inputFont(lang),
          fontSize: multiline ? 16 : 15,
          lineHeight: multiline ? 26 : undefined,
          textAlignVertical: multiline ? 'top' : 'center',
          ...(multiline ? paragraphsStyle() : dir ? { writingDirection: dir, textAlign: textAlignFor(dir === 'rtl' ? 'right' : 'left', around) } : { textAlign: align }),
        }}
      />
    </View>
  );
}

/**
 * The text field's paragraphs each stand and read in their own direction. On the web each line
 * is its own bidi paragraph (`plaintext`) aligned to its own start (`initial` is `start`, which
 * react-native-web would turn into the interface's left or right); Android's and iOS's text views
 * already take each paragraph's direction from its first letter and align it to that paragraph's
 * start, so long as no alignment or writing direction is forced on the whole field.
 */
function paragraphsStyle(os: string = Platform.OS): TextStyle {
  // The cast is needed because these are CSS values outside React Native's `TextStyle`. Elsewhere
  // the empty object adds neither an alignment nor a writing direction.
  return os === 'web' ? ({ unicodeBidi: 'plaintext', textAlign: 'initial' } as unknown as TextStyle) : {};
}

function Editor({ initial, store }: { initial: OwnKhutbah; store: OwnKhutbahStore }) {
  const { lang, khutbahDelivery } = useSettings();
  const texts = ownTexts(lang);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [draft, setDraft] = useState<OwnPut & { created: string }>(initial);
  // The minutes are kept as typed, apart from the number in `draft`, so that an emptied field
  // stays empty instead of turning into 0.
  const [minutes, setMinutes] = useState(String(initial.minutes));
  // Starts as saved because `initial` has just come from the store.
  const [status, setStatus] = useState<SaveStatus>({ status: 'saved' });
  const [removed, setRemoved] = useState(false);
  // Holds failures of the actions below; a failed autosave shows in the status line instead.
  const [notice, setNotice] = useState<string | null>(null);
  const [printing, setPrinting] = useState<OwnScreenEntry | null>(null);
  // One saver for the life of the store. It holds the change still waiting, so a new one at each
  // render would lose track of it.
  const saver = useMemo(() => makeAutosave((k) => store.put(k), setStatus), [store]);
  // Leaving the screen writes what is still waiting.
  const flush = useRef(saver.flush);
  // The empty dependency list makes this cleanup run on unmounting, not after each edit. Nothing
  // can wait for the write at that point, so its promise is let go.
  useEffect(() => () => void flush.current(), []);

  const edit = (change: Partial<OwnPut>) => {
    // Built once so that the state and the saver get the same whole record; `draft` itself does
    // not change until the next render.
    const next = { ...draft, ...change };
    setDraft(next);
    saver.change(next);
  };
  // Parsed again only when the text changes, so typing a title or a new save status does not
  // repeat the work.
  const doc = useMemo(() => parseKhutbahText(draft.text), [draft.text]);
  const found = recognisedIn(doc, lang);
  const line = saveLine(status, lang);
  // Passes null unless the save failed, so ordinary saving as he types is not announced here.
  useAnnouncement(status.status === 'failed' ? line : null);

  // The copy is made from the draft in memory, laid over `initial`, while the flush first writes
  // the original's waiting changes. `replace` puts the copy's editor in place of this one, so
  // going back does not return to the original.
  const onDuplicate = async () => {
    await saver.flush();
    const r = await duplicate(store, { ...initial, ...draft }, lang);
    if (r.ok) router.replace(`/own/${r.value.id}`);
    else setNotice(storeErrorText(r.error, lang));
  };
  const onExport = async () => {
    await saver.flush();
    // The export goes by id and takes what the store holds, so without the flush before it the
    // file could lack his latest typing.
    const r = await store.exportOne(draft.id);
    if (!r.ok) return setNotice(storeErrorText(r.error, lang));
    await saveFile(r.value.name, r.value.text, 'text/markdown');
  };
  // Works from the draft in memory and so needs no flush. An earlier notice is cleared first, so
  // that it is not taken for the result of this attempt.
  const onPrint = async () => {
    setNotice(null);
    try {
      setPrinting(await ownEntry({ ...initial, ...draft }, deliveryWay(khutbahDelivery, lang)));
    } catch {
      setNotice(PRINT_TEXTS[lang].failed);
    }
  };
  const onRemove = async () => {
    await saver.flush();
    const r = await store.remove(draft.id);
    if (!r.ok) return setNotice(storeErrorText(r.error, lang));
    // The fields stay editable until `setRemoved` runs, so a change can come in while the removal
    // is awaited. Cancelling keeps it from being written after the khutbah is gone. A failed
    // removal returns earlier and leaves the saver working.
    saver.cancel();
    setRemoved(true);
  };
  // The draft was kept while the khutbah was removed, so success only has to unlock the fields.
  const onUndo = async () => {
    const r = await store.undoRemove(draft.id);
    if (r.ok) setRemoved(false);
    else setNotice(storeErrorText(r.error, lang));
  };
  // Flushes before moving on, because a pushed route can leave this screen mounted beneath it, and
  // then the flush on unmounting does not run.
  const open = async (path: string) => {
    await saver.flush();
    router.push(path);
  };

  // What he can do with it, in this order; the first is the main one.
  const actions: { label: string; onPress: () => void; testID: string }[] = [
    { label: texts.read, onPress: () => void open(`/khutbah/${draft.id}`), testID: 'own-read' },
    { label: texts.mimbar, onPress: () => void open(`/mimbar/${draft.id}`), testID: 'own-mimbar' },
    { label: texts.duplicate, onPress: () => void onDuplicate(), testID: 'own-duplicate' },
    { label: texts.exportMd, onPress: () => void onExport(), testID: 'own-export' },
    { label: PRINT_TEXTS[lang].open, onPress: () => void onPrint(), testID: 'own-print' },
    { label: texts.remove, onPress: () => void onRemove(), testID: 'own-remove' },
  ];

  const n = (v: number) => localDigits(v, lang);
  // No notes or no verses read as `texts.none`, whereas the last count is shown even when it is 0.
  // Two verses are joined by a middle dot on one line.
  const rows: [string, string][] = [
    [texts.sections, found.sections.join(' · ')],
    [texts.notes, found.notes ? n(found.notes) : texts.none],
    [texts.verses, found.verses.join(' · ') || texts.none],
    [texts.rtl, n(found.rtl)],
  ];

  return (
    <Screen testID="screen-root">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ ...measure(Space.lg), padding: Space.lg, paddingTop: insets.top + Space.lg, paddingBottom: insets.bottom + 60, gap: Space.md }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Space.sm }}>
          <OwnButton label={texts.back} onPress={() => void open('/library')} testID="own-back" />
          <Txt size={20} weight="bold" accessibilityRole="header" style={{ flex: 1 }}>
            {texts.editorTitle}
          </Txt>
          <Txt size={12} testID="own-save-state" accessibilityLiveRegion="polite" aria-live="polite" color={status.status === 'failed' ? Colors.text : Colors.textSecondary} style={{ flexBasis: '100%' }}>
            {line}
          </Txt>
        </View>
        {removed ? (
          <View testID="own-removed" accessibilityLiveRegion="polite" aria-live="polite" style={{ flexDirection: 'row', alignItems: 'center', gap: Space.sm, flexWrap: 'wrap', padding: Space.md, borderRadius: Radius.md, backgroundColor: Colors.sunken }}>
            <Txt size={14} style={{ flex: 1 }}>
              {texts.removed}
            </Txt>
            <OwnButton primary label={texts.undo} onPress={() => void onUndo()} testID="own-undo" />
          </View>
        ) : null}
        {notice ? (
          <Txt size={13} accessibilityLiveRegion="polite" aria-live="polite" testID="own-notice">
            {notice}
          </Txt>
        ) : null}
        <Field label={texts.title} value={draft.title} editable={!removed} dir={firstStrongDir(draft.title)} onChangeText={(title) => edit({ title })} testID="own-title" />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: Space.md }}>
          <View style={{ flexGrow: 1, flexBasis: 160 }}>
            <Field label={texts.date} value={draft.date} editable={!removed} dir="ltr" inputMode="numeric" onChangeText={(date) => edit({ date })} testID="own-date" />
          </View>
          <View style={{ flexGrow: 1, flexBasis: 120 }}>
            <Field
              label={texts.minutes}
              value={minutes}
              editable={!removed}
              dir="ltr"
              inputMode="numeric"
              testID="own-minutes"
              onChangeText={(v) => {
                // The field keeps what he typed while the draft gets a number: digits of another
                // script become ASCII first, so "٢٠" gives 20. An empty or unreadable entry gives
                // 0, which is below `MIN_MINUTES` in files.ts.
                setMinutes(v);
                edit({ minutes: Number(asciiDigits(v.trim())) || 0 });
              }}
            />
          </View>
        </View>
        <ChoiceRow<LangCode>
          label={texts.lang}
          options={LANGS.map((l) => ({ value: l.code, label: l.label, lang: l.code }))}
          value={draft.lang}
          onChange={(l) => !removed && edit({ lang: l })}
        />
        <Field
          label={texts.text}
          value={draft.text}
          editable={!removed}
          multiline
          placeholder={texts.textHint}
          onChangeText={(text) => edit({ text })}
          testID="own-text"
        />
        <Txt size={12} color={Colors.textSecondary}>
          {texts.textHint}
        </Txt>
        <View testID="own-recognised" style={{ gap: 4, padding: Space.md, borderRadius: Radius.md, backgroundColor: Colors.sunken }}>
          <Txt size={13} weight="bold" fixed color={Colors.brandText} accessibilityRole="header">
            {texts.recognised}
          </Txt>
          {rows.map(([k, v]) => (
            <Txt key={k} size={13} align="start">
              {`${k}: ${v}`}
            </Txt>
          ))}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm }}>
          {actions.map((a, i) => (
            <OwnButton key={a.testID} primary={i === 0} label={a.label} disabled={removed} onPress={a.onPress} testID={a.testID} />
          ))}
        </View>
      </ScrollView>
      {printing ? <LazyPrintSheet khutbah={printing.khutbah} delivery={printing.reader} visible onClose={() => setPrinting(null)} /> : null}
    </Screen>
  );
}
