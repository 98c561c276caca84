import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LangCode } from './languages';
import { boundRecord, DEFAULTS, parseStored, SETTINGS_KEY, type SettingsRecord } from './record';
import { STRINGS, type StringKey } from './strings';

/** The part of the platform's key-value store that the settings use. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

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

export function SettingsProvider({ children, storage = AsyncStorage }: { children: ReactNode; storage?: KeyValueStore }) {
  const [record, setRecord] = useState<SettingsRecord>(() => ({ ...DEFAULTS }));
  const [ready, setReady] = useState(false);
  // The record as of the last update, even one not yet drawn, so quick updates compose.
  const current = useRef(record);
  // The store is fixed for the life of the provider.
  const [store] = useState(storage);

  const [failedWrites, setFailedWrites] = useState(0);
  // Each write's number: a retry is only worth making while no newer write has started,
  // since every write carries the whole record and an old one must not land over a new one.
  const writes = useRef(0);

  useEffect(() => {
    let live = true;
    store
      .getItem(SETTINGS_KEY)
      .then((text) => {
        if (!live) return;
        current.current = parseStored(text);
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
  }, [store]);

  /** Writes the record; one retry unless a newer write has begun. Resolves whether this record is stored. */
  const write = useCallback(
    async (next: SettingsRecord): Promise<boolean> => {
      const n = ++writes.current;
      const text = JSON.stringify(next);
      for (let attempt = 0; attempt < 2; attempt++) {
        if (attempt > 0 && n !== writes.current) return false;
        try {
          await store.setItem(SETTINGS_KEY, text);
          return true;
        } catch {
          // a store that throws at once is treated like one that rejects
        }
      }
      setFailedWrites((c) => c + 1);
      return false;
    },
    [store],
  );

  const update = useCallback(
    (patch: Partial<SettingsRecord>) => {
      const next = boundRecord({ ...current.current, ...patch } as SettingsRecord);
      current.current = next;
      setRecord(next);
      // Not awaited; a failed write leaves the change in memory until a later write succeeds.
      void write(next);
    },
    [write],
  );

  const commit = useCallback(
    async (patch: Partial<SettingsRecord>) => {
      const mine = writes.current + 1;
      if (!(await write(boundRecord({ ...current.current, ...patch } as SettingsRecord)))) return false;
      const next = boundRecord({ ...current.current, ...patch } as SettingsRecord);
      current.current = next;
      setRecord(next);
      // A write begun meanwhile stored the record without the patch; store it again with it.
      if (writes.current !== mine) void write(next);
      return true;
    },
    [write],
  );

  const value = useMemo<Settings>(() => {
    const lang: LangCode = record.lang;
    const isRTL = lang === 'ar';
    const table = STRINGS[lang];
    return {
      ...record,
      ready,
      isRTL,
      dir: isRTL ? 'rtl' : 'ltr',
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
