import { useEffect } from 'react';

import { lazyValue } from '../../content/lazy-value';
import { useSettings } from '../../settings/settings-provider';
import { TextPending } from '../../ui/text-pending';
import { OWN_FAILED } from './texts';

// His own khutbahs come from a chunk of their own, fetched only once he chooses their chip or
// searches: the first page's JavaScript stays as it was.
const OWN = lazyValue(() => import('../own').then((m) => m.OwnLibrarySection));

export const OWN_SELECTION = 'own';

/** How many of his the search finds: null while that is not known yet. */
export type OwnFound = (count: number | null) => void;

/** His khutbahs: alone under their chip, or those the search finds, before the built-in ones. */
export function OwnSection({ query, selection, onFound }: { query: string; selection: string; onFound?: OwnFound }) {
  const alone = selection === OWN_SELECTION;
  const wanted = alone || (selection === 'all' && query.trim() !== '');
  return wanted ? <Loaded query={query} alone={alone} onFound={onFound} /> : null;
}

function Loaded({ query, alone, onFound }: { query: string; alone: boolean; onFound?: OwnFound }) {
  const { lang } = useSettings();
  const { value: Section, status, retry } = OWN.useValue();
  const failed = status === 'failed';
  // Not come, none of his is known to match: the built-in results speak for themselves.
  useEffect(() => {
    if (failed) onFound?.(0);
    else if (!Section) onFound?.(null);
  }, [failed, Section, onFound]);
  if (Section) return <Section query={query} alone={alone} onFound={onFound} />;
  return failed ? <TextPending failed message={OWN_FAILED[lang]} onRetry={retry} /> : null;
}
