import * as Network from 'expo-network';

import { loadKhutbahBody } from '../../content/body';
import { getThisFriday, getUpcoming, type Khutbah, type KhutbahBody } from '../../content/catalogue';
import { createDownloadQueue, type DownloadQueue } from './download-queue';
import { recitationUrl } from './recitation-table';
import { deviceVerseStore, onBadVerse } from './verse-store';

/**
 * Whether verses may be downloaded now. The platforms do not report a metered connection as
 * such; mobile data is the one they name, so it counts as metered.
 */
export function allowsDownload(state: Network.NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false && state.type !== Network.NetworkStateType.CELLULAR;
}

/** The recitation addresses of the verses quoted by these khutbah texts, each once, in order. */
export function recitationUrls(khutbahs: readonly Pick<KhutbahBody, 'quotes'>[], urlOf = recitationUrl): string[] {
  const urls = khutbahs.flatMap((k) => (k.quotes ?? []).map((q) => urlOf(q)));
  return [...new Set(urls.filter((u): u is string => u != null))];
}

/** This Friday's khutbah and the next upcoming one. */
export const weekKhutbahs = (): Khutbah[] => [getThisFriday(), ...getUpcoming().slice(0, 1)];

/** The week's verses, once the two texts are in; none when they could not be loaded (the next start tries again). */
const weekUrls = (): Promise<string[]> =>
  Promise.all(weekKhutbahs().map((k) => loadKhutbahBody(k.id))).then(
    (texts) => recitationUrls(texts),
    () => [],
  );

let queue: DownloadQueue | null = null;

/**
 * Keeps the week's verses on the device: at the start, and again when a connection that allows
 * it comes back after the app was opened without one.
 */
export function startWeekDownloads(): DownloadQueue {
  if (!queue) {
    const q = createDownloadQueue({
      store: deviceVerseStore(),
      mayDownload: async () => allowsDownload(await Network.getNetworkStateAsync()),
    });
    queue = q;
    onBadVerse((url) => q.again(url));
    try {
      Network.addNetworkStateListener((state) => {
        if (allowsDownload(state)) weekUrls().then((urls) => q.add(urls));
      });
    } catch {
      // without network events the next start tries again
    }
  }
  const current = queue;
  weekUrls().then((urls) => current.add(urls));
  return current;
}
