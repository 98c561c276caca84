import { lazyValue } from '../../content/lazy-value';
import type { LangCode } from '../../settings/languages';

// His own khutbahs come from a chunk of their own, fetched only once he chooses their chip or
// searches: the first page's JavaScript stays as it was.
const OWN = lazyValue(() => import('../own').then((m) => m.OwnLibrarySection));

export const OWN_SELECTION = 'own';

/** The chip's name; kept here so that the chip needs nothing of the chunk. */
export const OWN_CHIP: Record<LangCode, string> = { en: 'My khutbahs', bn: 'আমার খুতবা', ar: 'خطبي' };

/** His khutbahs: alone under their chip, or those the search finds, before the built-in ones. */
export function OwnSection({ query, selection }: { query: string; selection: string }) {
  const alone = selection === OWN_SELECTION;
  const wanted = alone || (selection === 'all' && query.trim() !== '');
  return wanted ? <Loaded query={query} alone={alone} /> : null;
}

function Loaded({ query, alone }: { query: string; alone: boolean }) {
  const { value: Section } = OWN.useValue();
  return Section ? <Section query={query} alone={alone} /> : null;
}
