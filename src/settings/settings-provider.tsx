import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LangCode } from './languages';
import { DEFAULTS, parseStored, SETTINGS_KEY, type SettingsRecord } from './record';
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
};

const SettingsContext = createContext<Settings | null>(null);

export function SettingsProvider({ children, storage = AsyncStorage }: { children: ReactNode; storage?: KeyValueStore }) {
  const [record, setRecord] = useState<SettingsRecord>(() => ({ ...DEFAULTS }));
  const [ready, setReady] = useState(false);
  // The record as of the last update, even one not yet drawn, so quick updates compose.
  const current = useRef(record);
  // The store is fixed for the life of the provider.
  const [store] = useState(storage);

  useEffect(() => {
    let live = true;
    store
      .getItem(SETTINGS_KEY)
      .then(
        (text) => {
          if (!live) return;
          current.current = parseStored(text);
          setRecord(current.current);
        },
        () => undefined,
      )
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [store]);

  const update = useCallback(
    (patch: Partial<SettingsRecord>) => {
      const next = { ...current.current, ...patch } as SettingsRecord;
      current.current = next;
      setRecord(next);
      // Not awaited; a failed write leaves the change in memory until a later write succeeds.
      try {
        store.setItem(SETTINGS_KEY, JSON.stringify(next)).catch(() => undefined);
      } catch {
        // a store that throws at once is treated like one that rejects
      }
    },
    [store],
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
    };
  }, [record, ready, update]);

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): Settings {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used inside <SettingsProvider>');
  return value;
}
