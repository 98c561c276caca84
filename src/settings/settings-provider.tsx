import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type LangCode, LANGUAGES } from './languages';
import { boundRecord, DEFAULTS, parseStored, sessionOnlySignIn, SETTINGS_KEY, type SettingsRecord, storedForm } from './record';
import { platformSession, type SessionStore, withSessionSignIn } from './session';
import { type KeyValueStore, platformStore } from './storage';
import { type StringKey, STRINGS } from './strings';

export type Settings = SettingsRecord & {
  ready: boolean;
  isRTL: boolean;
  dir: 'rtl' | 'ltr';
  t: (key: StringKey) => string;
  update: (patch: Partial<SettingsRecord>) => void;
  /**
   * Writes the change first and makes it current only once it is stored (one retry); false when
   * it could not be stored, and nothing changed. For changes that must not be shown as done
   * while the stored record says otherwise, such as signing out.
   */
  commit: (patch: Partial<SettingsRecord>) => Promise<boolean>;
  /** How many writes have failed even after their retry; a later successful write does not undo the count. */
  failedWrites: number;
};

const SettingsContext = createContext<Settings | null>(null);

/** The record a stored text stands for, with a sign-in that was not to be kept but is still good in this session. */
function readRecord(text: string | null | undefined, session: SessionStore, noticeIds: ReadonlySet<string>): SettingsRecord {
  return withSessionSignIn(parseStored(text, noticeIds), session);
}

/** The stored record read at once, where the store can; null when it cannot or the read failed. */
function readAtOnce(store: KeyValueStore, session: SessionStore, noticeIds: ReadonlySet<string>): SettingsRecord | null {
  if (!store.getItemSync) return null;
  try {
    return readRecord(store.getItemSync(SETTINGS_KEY), session, noticeIds);
  } catch {
    return null;
  }
}

export function SettingsProvider({
  children,
  storage = platformStore,
  session: sessionStore,
  noticeIds: knownNotices,
  prepareLang,
}: {
  children: ReactNode;
  /** The ids of the notices there are; a stored list of read notices keeps only these. */
  noticeIds: ReadonlySet<string>;
  storage?: KeyValueStore;
  /** Holds a sign-in without "Keep me signed in" for the session only. */
  session?: SessionStore;
  /**
   * Before a new language is drawn: null when it can be drawn now, else a promise that settles
   * once it can (its typefaces are in). Until then every screen keeps the language it shows.
   */
  prepareLang?: (lang: LangCode) => Promise<void> | null;
}) {
  // The store, the session and the known notices are fixed for the life of the provider.
  const [store] = useState(storage);
  const [session] = useState(() => sessionStore ?? platformSession());
  const [noticeIds] = useState(knownNotices);
  const [atOnce] = useState(() => readAtOnce(store, session, noticeIds));
  const [record, setRecord] = useState<SettingsRecord>(() => atOnce ?? { ...DEFAULTS });
  const [ready, setReady] = useState(atOnce != null);
  // The record as of the last update, even one not yet drawn, so quick updates compose.
  const current = useRef(record);
  // Language changes still waiting for their typefaces; nothing is drawn past them meanwhile.
  const waiting = useRef(0);

  const [failedWrites, setFailedWrites] = useState(0);
  // Each write's number: a retry is only worth making while no newer write has started,
  // since every write carries the whole record and an old one must not land over a new one.
  const writes = useRef(0);

  useEffect(() => {
    if (atOnce) return;
    let live = true;
    store
      .getItem(SETTINGS_KEY)
      .then((text) => {
        if (!live) return;
        current.current = readRecord(text, session, noticeIds);
        setRecord(current.current);
      })
      // a failed read, or anything else, leaves the defaults
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [store, atOnce, session, noticeIds]);

  /** Writes the record; one retry unless a newer write has begun. Resolves whether this record is stored. */
  const write = useCallback(
    async (next: SettingsRecord): Promise<boolean> => {
      const n = ++writes.current;
      const text = JSON.stringify(storedForm(next));
      for (let attempt = 0; attempt < 2; attempt++) {
        if (attempt > 0 && n !== writes.current) return false;
        try {
          await store.setItem(SETTINGS_KEY, text);
          if (n === writes.current) session.set(sessionOnlySignIn(next));
          return true;
        } catch {
          // a store that throws at once is treated like one that rejects
        }
      }
      setFailedWrites((c) => c + 1);
      return false;
    },
    [store, session],
  );

  const update = useCallback(
    (patch: Partial<SettingsRecord>) => {
      const prev = current.current;
      const next = boundRecord({ ...prev, ...patch } as SettingsRecord);
      current.current = next;
      const wait = next.lang !== prev.lang ? prepareLang?.(next.lang) : null;
      if (wait) {
        waiting.current += 1;
        const draw = () => {
          waiting.current -= 1;
          if (waiting.current === 0) setRecord(current.current);
        };
        wait.then(draw, draw);
      } else if (waiting.current === 0) setRecord(next);
      // Not awaited; a failed write leaves the change in memory until a later write succeeds.
      void write(next);
    },
    [write, prepareLang],
  );

  const commit = useCallback(
    async (patch: Partial<SettingsRecord>) => {
      const mine = writes.current + 1;
      if (!(await write(boundRecord({ ...current.current, ...patch } as SettingsRecord)))) return false;
      const next = boundRecord({ ...current.current, ...patch } as SettingsRecord);
      current.current = next;
      if (waiting.current === 0) setRecord(next);
      // A write begun meanwhile stored the record without the patch; store it again with it.
      if (writes.current !== mine) void write(next);
      return true;
    },
    [write],
  );

  const value = useMemo<Settings>(() => {
    const lang: LangCode = record.lang;
    const { isRTL, dir } = LANGUAGES[lang];
    const table = STRINGS[lang];
    return {
      ...record,
      ready,
      isRTL,
      dir,
      t: (key: StringKey) => table[key],
      update,
      commit,
      failedWrites,
    };
  }, [record, ready, update, commit, failedWrites]);

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): Settings {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used inside <SettingsProvider>');
  return value;
}
