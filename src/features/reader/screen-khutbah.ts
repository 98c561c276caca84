// The seam where the Reader and Mimbar mode get a khutbah by id: a built-in one from the
// catalogue and its text, or one of his own (an `own-` id) from his store, which comes with its
// chunk only when such an id is opened.
import { useCallback, useEffect, useState } from 'react';

import { useKhutbahBody } from '../../content/body';
import { getKhutbah } from '../../content/catalogue';
import { type Delivery, deliveryWay } from '../../content/delivery';
import { lazyValue } from '../../content/lazy-value';
import type { Khutbah, KhutbahBody } from '../../content/types';
import { useDelivery } from '../../content/use-delivery';
import { useSettings } from '../../settings/settings-provider';
import type { OwnDelivery, OwnScreenEntry } from '../own';

export const OWN_ID_PREFIX = 'own-';

const OWN = lazyValue(() => import('../own').then((m) => m.loadOwnEntry));

export interface ScreenKhutbah {
  khutbah: Khutbah | undefined;
  body: KhutbahBody | undefined;
  /** As the Reader shows it: for his own, with his headings and notes. */
  reader: Delivery | OwnDelivery | undefined;
  /** As Mimbar mode and print give it: never his notes. */
  pulpit: Delivery | undefined;
  /** `missing` once it is known there is no such khutbah. */
  status: 'loading' | 'ready' | 'failed' | 'missing';
  retry: () => void;
}

type OwnState = { id: string; entry: OwnScreenEntry | undefined } | { id: string; failed: true };

function useOwnKhutbah(id: string | undefined) {
  const { lang, khutbahDelivery } = useSettings();
  const way = deliveryWay(khutbahDelivery, lang);
  const [state, setState] = useState<OwnState | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    OWN.load()
      .then((load) => load(id, way))
      .then(
        (entry) => live && setState({ id, entry }),
        () => live && setState({ id, failed: true }),
      );
    return () => {
      live = false;
    };
  }, [id, way, attempt]);
  const current = state && state.id === id ? state : null;
  // Trying again shows the wait again, not the old failure.
  const retry = useCallback(() => {
    setState(null);
    setAttempt((n) => n + 1);
  }, []);
  return { state: current, retry };
}

/** The khutbah named by a screen's id, its text and its delivery. */
export function useScreenKhutbah(id: string): ScreenKhutbah {
  const own = id.startsWith(OWN_ID_PREFIX);
  const builtIn = own ? undefined : getKhutbah(id);
  const text = useKhutbahBody(builtIn?.id);
  const delivery = useDelivery(text.body);
  const mine = useOwnKhutbah(own ? id : undefined);
  if (!own) {
    const status = !builtIn ? 'missing' : text.status;
    return { khutbah: builtIn, body: text.body, reader: delivery, pulpit: delivery, status, retry: text.retry };
  }
  const s = mine.state;
  if (!s) return { khutbah: undefined, body: undefined, reader: undefined, pulpit: undefined, status: 'loading', retry: mine.retry };
  if ('failed' in s) return { khutbah: undefined, body: undefined, reader: undefined, pulpit: undefined, status: 'failed', retry: mine.retry };
  if (!s.entry) return { khutbah: undefined, body: undefined, reader: undefined, pulpit: undefined, status: 'missing', retry: mine.retry };
  return { khutbah: s.entry.khutbah, body: s.entry.body, reader: s.entry.reader, pulpit: s.entry.pulpit, status: 'ready', retry: mine.retry };
}
