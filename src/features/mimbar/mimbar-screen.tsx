import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { NotFound } from '../../ui/not-found';
import { hushRecitations, useScreenKhutbah } from '../reader';
import { MimbarPending } from './pending';
import { useStoredPlace } from './place';
import { useMimbarSession } from './session-entry';
import { useTurnsSideways } from './turn-sideways';
import { useWakeKeeper } from './wake-lock';

export default function MimbarMode() {
  // Awake from the first moment, whatever the id.
  const keeper = useWakeKeeper();
  // A verse left playing in the Reader would speak over him.
  useEffect(hushRecitations, []);
  useTurnsSideways();
  const { id } = useLocalSearchParams<{ id: string }>();
  // A built-in khutbah or his own; his notes never come to the pulpit.
  const { khutbah, body, pulpit: delivery, status, retry: retryText } = useScreenKhutbah(String(id));
  const place = useStoredPlace(khutbah?.id, delivery?.items.length);
  const full = useMemo(() => (khutbah && body ? { ...khutbah, ...body } : undefined), [khutbah, body]);
  const session = useMimbarSession();
  const retry = () => {
    retryText();
    session.retry();
  };
  if (!khutbah) return status === 'missing' ? <NotFound missing="khutbah" /> : <MimbarPending failed={status === 'failed' || session.failed} onRetry={retry} />;
  if (!full || !delivery || !session.Session) {
    return <MimbarPending khutbah={khutbah} failed={status === 'failed' || session.failed} onRetry={retry} />;
  }
  if (place === undefined) return null;
  return <session.Session khutbah={full} delivery={delivery} place={place} keeper={keeper} />;
}

