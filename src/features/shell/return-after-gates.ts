import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useSettings } from '../../settings/settings-provider';
import { gateFor, returnPath } from './gates';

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
    if (!open || pending === null || gone.current === pending) return;
    gone.current = pending;
    router.replace(pending);
  }, [open, pending, router]);
  return { next: returnPath(raw), go: setPending };
}
