import * as Network from 'expo-network';

import { getThisFriday, getUpcoming, type Khutbah } from '../../content/catalogue';
import { createDownloadQueue, type DownloadQueue } from './download-queue';
import { recitationUrl } from './recitation-table';
import { deviceVerseStore } from './verse-store';

/**
 * Whether verses may be downloaded now. The platforms do not report a metered connection as
 * such; mobile data is the one they name, so it counts as metered.
 */
export function allowsDownload(state: Network.NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false && state.type !== Network.NetworkStateType.CELLULAR;
}

/** The recitation addresses of the verses quoted by these khutbahs, each once, in order. */
export function recitationUrls(khutbahs: readonly Khutbah[], urlOf = recitationUrl): string[] {
  const urls = khutbahs.flatMap((k) => (k.quotes ?? []).map((q) => urlOf(q)));
  return [...new Set(urls.filter((u): u is string => u != null))];
}

/** This Friday's khutbah and the next upcoming one. */
export const weekKhutbahs = (): Khutbah[] => [getThisFriday(), ...getUpcoming().slice(0, 1)];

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
    try {
      Network.addNetworkStateListener((state) => {
        if (allowsDownload(state)) q.add(recitationUrls(weekKhutbahs()));
      });
    } catch {
      // without network events the next start tries again
    }
  }
  queue.add(recitationUrls(weekKhutbahs()));
  return queue;
}
