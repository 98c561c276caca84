/*
 * Opens the Library through its route and follows three ways into the empty state: a search, an
 * empty category, and a search within a category. Each has its own sentence and a button that
 * leads out again. Ten rows mean that nothing is filtered, so counting them shows that the filters
 * were dropped. An empty async act after each press or typing lets pending updates settle before
 * the screen is read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { EMPTY_TEXT } from '../../../src/features/library/texts';
import type { LangCode } from '../../../src/settings/languages';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute } from '../../helpers';

const SIGNED_IN = { onboarded: true, signedIn: true };

/**
 * Finds the field by its label in the given language, so lang has to be the one the route was
 * opened with.
 */
async function search(lang: LangCode, query: string) {
  fireEvent.changeText(screen.getByLabelText(STRINGS[lang].searchPlaceholder), query);
  await act(async () => {});
}

describe('the Library when nothing is found', () => {
  it.each([
    ['en', 'zzqx'],
    ['bn', 'অজানা শব্দ'],
    ['ar', 'كلمة مجهولة'],
  ] as const)('in %s says nothing matches %j and clears the search back to all ten', async (lang, query) => {
    await openRoute('/library', { ...SIGNED_IN, lang });
    expect(screen.getAllByTestId('library-item')).toHaveLength(10);
    expect(screen.queryByTestId('library-empty')).toBeNull();
    await search(lang, query);
    expect(screen.queryAllByTestId('library-item')).toHaveLength(0);
    // A partial match, since the box may hold more than this sentence.
    expect(screen.getByTestId('library-empty')).toHaveTextContent(EMPTY_TEXT[lang].query(query), { exact: false });
    fireEvent.press(screen.getByRole('button', { name: EMPTY_TEXT[lang].clear }));
    await act(async () => {});
    // Field and list are checked separately, because a cleared field over a stale list would still
    // look empty here.
    expect(screen.getByLabelText(STRINGS[lang].searchPlaceholder).props.value).toBe('');
    expect(screen.getAllByTestId('library-item')).toHaveLength(10);
  });

  it('in an empty category offers the whole library, with no search to clear', async () => {
    await openRoute('/library', SIGNED_IN);
    fireEvent.press(screen.getByRole('radio', { name: 'Belief' }));
    await act(async () => {});
    expect(screen.getByTestId('library-empty')).toHaveTextContent(EMPTY_TEXT.en.category, { exact: false });
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: EMPTY_TEXT.en.clear })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: EMPTY_TEXT.en.showAll }));
    await act(async () => {});
    expect(screen.getAllByTestId('library-item')).toHaveLength(10);
  });

  it('for a search in a category, "Show all" drops both', async () => {
    await openRoute('/library', SIGNED_IN);
    fireEvent.press(screen.getByRole('radio', { name: 'Society' }));
    await search('en', 'ramadan');
    // Society has khutbahs and "ramadan" is found elsewhere, so it is the two together that match
    // nothing, and the sentence says so.
    expect(screen.getByTestId('library-empty')).toHaveTextContent(EMPTY_TEXT.en.queryInCategory('ramadan'), { exact: false });
    fireEvent.press(screen.getByRole('button', { name: EMPTY_TEXT.en.showAll }));
    await act(async () => {});
    // Had just the search been dropped, the Society filter would still leave five rows.
    expect(screen.getAllByTestId('library-item')).toHaveLength(10);
  });
});
