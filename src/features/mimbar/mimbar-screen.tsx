import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { useKhutbahBody } from '../../content/body';
import { getKhutbah } from '../../content/catalogue';
import { useDelivery } from '../../content/use-delivery';
import { NotFound } from '../../ui/not-found';
import { hushRecitations } from '../reader';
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
  const khutbah = getKhutbah(String(id));
  const text = useKhutbahBody(khutbah?.id);
  const delivery = useDelivery(text.body);
  const place = useStoredPlace(khutbah?.id, delivery?.items.length);
  const full = useMemo(() => (khutbah && text.body ? { ...khutbah, ...text.body } : undefined), [khutbah, text.body]);
  const session = useMimbarSession();
  if (!khutbah) return <NotFound missing="khutbah" />;
  if (!full || !delivery || !session.Session) {
    const retry = () => {
      text.retry();
      session.retry();
    };
    return <MimbarPending khutbah={khutbah} failed={text.status === 'failed' || session.failed} onRetry={retry} />;
  }
  if (place === undefined) return null;
  return <session.Session khutbah={full} delivery={delivery} place={place} keeper={keeper} />;
}

