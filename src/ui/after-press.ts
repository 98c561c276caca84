import { Platform } from 'react-native';

/**
 * Runs `work` once the frame after a press has been painted (on the web; elsewhere at once), so
 * that the press is answered before a heavy render, such as the next screen's, rather than after it.
 */
export function afterPressPainted(work: () => void): void {
  if (Platform.OS !== 'web') {
    work();
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
