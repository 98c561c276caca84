import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useKhutbahBody } from '../../content/body';
import { getKhutbah } from '../../content/catalogue';
import { NotFound } from '../../ui/not-found';
import { MimbarPending } from './pending';
import { useStoredPlace } from './place';
import { useMimbarSession } from './session-entry';
import { useWakeKeeper } from './wake-lock';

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

