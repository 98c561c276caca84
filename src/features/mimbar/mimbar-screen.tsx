import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { MimbarPending } from './pending';
import { parsePlace, PLACE_KEY, type MimbarPlace } from './place';
import { useMimbarSession } from './session-entry';
import { useWakeKeeper } from './wake-lock';
import { NotFound } from '../../ui/not-found';
import { useKhutbahBody } from '../../content/body';
import { getKhutbah } from '../../content/catalogue';

/**
 * The stored place for this khutbah of `count` paragraphs: undefined while it is read (or the
 * count is not known yet), null when there is none to resume. The record is read at once, beside
 * the khutbah's text, and weighed against the count when that is in.
 */
function useStoredPlace(id: string | undefined, count: number | undefined): MimbarPlace | null | undefined {
  const [stored, setStored] = useState<{ id: string; text: string | null; at: number } | undefined>(undefined);
  useEffect(() => {
    if (!id) return;
    let live = true;
    AsyncStorage.getItem(PLACE_KEY).then(
      (text) => live && setStored({ id, text, at: Date.now() }),
      () => live && setStored({ id, text: null, at: Date.now() }),
    );
    return () => {
      live = false;
    };
  }, [id]);
  return useMemo(() => {
    if (!stored || stored.id !== id || count === undefined) return undefined;
    return parsePlace(stored.text, stored.id, count, stored.at);
  }, [stored, id, count]);
}

export default function MimbarMode() {
  // Awake from the first moment, whatever the id.
  const keeper = useWakeKeeper();
  const { id } = useLocalSearchParams<{ id: string }>();
  const khutbah = getKhutbah(String(id));
  const text = useKhutbahBody(khutbah?.id);
  const place = useStoredPlace(khutbah?.id, text.body?.body.length);
  const full = useMemo(() => (khutbah && text.body ? { ...khutbah, ...text.body } : undefined), [khutbah, text.body]);
  const session = useMimbarSession();
  if (!khutbah) return <NotFound missing="khutbah" />;
  if (!full || !session.Session) {
    const retry = () => {
      text.retry();
      session.retry();
    };
    return <MimbarPending khutbah={khutbah} failed={text.status === 'failed' || session.failed} onRetry={retry} />;
  }
  if (place === undefined) return null;
  return <session.Session khutbah={full} place={place} keeper={keeper} />;
}

