import { useMemo } from 'react';

import { useSettings } from '../settings/settings-provider';
import { peekKhutbahFrame } from './body';
import { type Delivery, deliveryOf, deliveryWay } from './delivery';
import type { KhutbahBody } from './types';

/** The khutbah as this imam gives it, once its text is in (a text is in only with the frame). */
export function useDelivery(body: KhutbahBody | undefined): Delivery | undefined {
  const { lang, khutbahDelivery } = useSettings();
  const way = deliveryWay(khutbahDelivery, lang);
  const frame = body && peekKhutbahFrame();
  return useMemo(() => (body && frame ? deliveryOf(body, frame, way) : undefined), [body, frame, way]);
}
