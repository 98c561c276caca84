import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useSettings } from '../../settings/settings-provider';
import { gateFor, gateHref, returnPath } from './gates';

/**
 * The path a gate was given to return to (its `next`, checked), and a way to go there once the
 * gates are open. The move waits for the settings to say so: a protected screen opened before
 * the stack's guard has seen the sign-in would be refused and fall back to Home.
 */
export function useReturnAfterGates(): { next: string | null; go: (to: string) => void } {
  const { next: raw } = useLocalSearchParams<{ next?: string }>();
  const { onboarded, signedIn } = useSettings();
  const router = useRouter();
  const [pending, setPending] = useState<string | null>(null);
  const gone = useRef<string | null>(null);
  const open = gateFor({ onboarded, signedIn }) === null;
  useEffect(() => {
    if (pending === null || gone.current === pending) return;
    // Signed in before Welcome was passed: Welcome first, carrying the link.
    if (signedIn && !onboarded) {
      gone.current = pending;
      router.replace(gateHref('/welcome', pending));
    } else if (open) {
      gone.current = pending;
      router.replace(pending);
    }
  }, [open, signedIn, onboarded, pending, router]);
  // Home is open to the gates of the tab shell, which lead on from there.
  const go = (to: string) => (to === '/' ? router.replace('/') : setPending(to));
  return { next: returnPath(raw), go };
}
