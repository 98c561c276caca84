/*
 * Drives the own-khutbah screens through real routes: the editor, the Library, the Reader and
 * Mimbar mode. They run on the real store logic over an in-memory map, and two flags make its
 * reads or writes throw. A test sets a flag, opens a route, checks the message, lowers the flag
 * and tries again. Saving waits for SAVE_DELAY, so tests that type must also move the fake clock.
 * One row, own-1, is put back before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as body from '../../../src/content/body';
import { getAllKhutbahs } from '../../../src/content/catalogue';
import { EMPTY_TEXT } from '../../../src/features/library/texts';
import { SAVE_DELAY } from '../../../src/features/own/autosave';
import { loadOwnEntry } from '../../../src/features/own/screen-entry';
import { OWN_TEXTS } from '../../../src/features/own/screen-texts';
import { makeOwnKhutbahStore, type OwnKhutbahStore, type StoredKhutbah } from '../../../src/features/own/store';
import { SAVE_STATE, STORE_ERRORS } from '../../../src/features/own/texts';
import { OWN_READER_TEXTS } from '../../../src/features/reader/own-reader-texts';
import { countPhrase } from '../../../src/settings/plurals';
import { STRINGS } from '../../../src/settings/strings';
import { NOT_FOUND_TEXT } from '../../../src/ui/not-found-texts';
import { PENDING_TEXT } from '../../../src/ui/text-pending-texts';
import { openRoute } from '../../helpers';

// Replaces the audio module with a silent player that never reports progress, so screens that use
// it can be rendered without native audio.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

// His store, in memory, whose writes can be made to fail as a full disk does.
const mockBackend = { rows: new Map<string, StoredKhutbah>(), failWrites: false, failReads: false };
/**
 * Called first in both read methods, so a failed read throws before it returns any row.
 */
const mockRead = () => {
  if (mockBackend.failReads) throw new Error('the database could not be read');
};
/**
 * Only the backend is replaced. Errors thrown here pass through the real store, which turns them
 * into the read-failed and write-failed results that the screens put into words.
 */
const mockStore: OwnKhutbahStore = makeOwnKhutbahStore(
  async () => ({
    all: async () => {
      mockRead();
      return [...mockBackend.rows.values()];
    },
    get: async (id) => {
      mockRead();
      return mockBackend.rows.get(id);
    },
    put: async (rows) => {
      // The check comes before the loop, so a failed write leaves the map untouched and a test can
      // still find the old text there.
      if (mockBackend.failWrites) throw new Error('QuotaExceededError');
      for (const r of rows) mockBackend.rows.set(r.id, r);
    },
    delete: async (ids) => ids.forEach((id) => mockBackend.rows.delete(id)),
  }),
  1,
);
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The store is read inside the inner function, at call time, because
// mockStore has no value yet when the factory can first run.
jest.mock('../../../src/features/own/open-store', () => ({ getOwnKhutbahStore: () => mockStore }));

/**
 * Tests below count on this content: two khutbahs, one note, one heading, one Arabic paragraph and
 * the verses 55:9 and 2:255. A change here changes the expected counts and names.
 */
const TEXT = '# First khutbah\nWeigh with justice (55:9).\n\n// slow down here\n\n## The scale\nبسم الله (2:255)\n\n# Second khutbah\nBe fair in trade.';
const SIGNED_IN = { onboarded: true, signedIn: true };

// The flags go down before the row is put, because a write failure left on by an earlier test
// would keep own-1 from being stored.
beforeEach(async () => {
  mockBackend.rows.clear();
  mockBackend.failWrites = false;
  mockBackend.failReads = false;
  await mockStore.put({ id: 'own-1', title: 'The scale', date: '2027-01-15', minutes: 18, lang: 'en', text: TEXT });
});

/**
 * Types and then moves the clock 50 ms past the save delay. The async act also lets the store's
 * promises settle, so the save state can be read straight afterwards.
 */
const typeText = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('own-text'), text);
  await act(async () => {
    jest.advanceTimersByTime(SAVE_DELAY + 50);
  });
};

describe('the editor', () => {
  it('saves as he types and says so', async () => {
    await openRoute('/own/own-1', SIGNED_IN);
    await waitFor(() => screen.getByTestId('own-text'));
    // Types without the helper, because the "saving" state exists only between the change and the
    // end of the delay.
    fireEvent.changeText(screen.getByTestId('own-text'), `${TEXT}\n\nOne more.`);
    expect(screen.getByTestId('own-save-state')).toHaveTextContent(SAVE_STATE.en.saving);
    await act(async () => {
    jest.advanceTimersByTime(SAVE_DELAY + 50);
  });
    expect(screen.getByTestId('own-save-state')).toHaveTextContent(SAVE_STATE.en.saved);
    expect(mockBackend.rows.get('own-1')?.text).toBe(`${TEXT}\n\nOne more.`);
  });

  it('says a write failed in his language and keeps the text, then saves it once the device takes it', async () => {
    await openRoute('/own/own-1', { ...SIGNED_IN, lang: 'bn' });
    await waitFor(() => screen.getByTestId('own-text'));
    mockBackend.failWrites = true;
    await typeText('নতুন লেখা');
    expect(screen.getByTestId('own-save-state')).toHaveTextContent(`${SAVE_STATE.bn.failed}. ${STORE_ERRORS.bn['write-failed']}`);
    // After a failed write the field holds the new text while the store still holds the old one.
    // Resetting the field to the stored row would lose what he typed.
    expect(screen.getByTestId('own-text').props.value).toBe('নতুন লেখা');
    expect(mockBackend.rows.get('own-1')?.text).toBe(TEXT);
    mockBackend.failWrites = false;
    // The text gains one character, so this is a fresh change that starts another save.
    await typeText('নতুন লেখা।');
    expect(screen.getByTestId('own-save-state')).toHaveTextContent(SAVE_STATE.bn.saved);
    expect(mockBackend.rows.get('own-1')?.text).toBe('নতুন লেখা।');
  });

  it('shows what it recognised: sections, notes, verses with their surahs, right-to-left paragraphs', async () => {
    await openRoute('/own/own-1', SIGNED_IN);
    await waitFor(() => screen.getByTestId('own-recognised'));
    const t = OWN_TEXTS.en;
    expect(screen.getByText(`${t.sections}: First khutbah · Second khutbah`)).toBeTruthy();
    expect(screen.getByText(`${t.notes}: 1`)).toBeTruthy();
    // Verses are listed in the order of the text and by surah name, although the text gives only
    // numbers.
    expect(screen.getByText(`${t.verses}: Ar-Rahman 55:9 · Al-Baqara 2:255`)).toBeTruthy();
    // The one right-to-left paragraph is the line with بسم الله. Its reference in Latin digits
    // does not alter its direction.
    expect(screen.getByText(`${t.rtl}: 1`)).toBeTruthy();
  });

  it('deletes with undo', async () => {
    await openRoute('/own/own-1', SIGNED_IN);
    await waitFor(() => screen.getByTestId('own-remove'));
    await act(async () => fireEvent.press(screen.getByTestId('own-remove')));
    // A failed list would make the first operand false and fail the comparison, so an empty value
    // here means that the row is really gone and not just unread.
    expect((await mockStore.list()).ok && (await mockStore.list())).toEqual({ ok: true, value: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: OWN_TEXTS.en.undo })));
    // Undo must bring back the row under its old id, or links to own-1 would no longer open it.
    const list = await mockStore.list();
    expect(list.ok && list.value.map((k) => k.id)).toEqual(['own-1']);
  });
});

describe('his khutbah through the Reader and Mimbar mode', () => {
  it('gives the Reader his headings and notes, and the pulpit neither note nor hidden text', async () => {
    // Calls the loader without rendering. One entry holds both versions of the delivery, the
    // reader's with notes and the pulpit's without.
    const entry = await loadOwnEntry('own-1', 'framed', mockStore);
    expect(entry?.khutbah).toMatchObject({ id: 'own-1', minutes: 18, date: '2027-01-15' });
    const kinds = (items: { kind: string }[]) => items.map((i) => i.kind);
    expect(kinds(entry!.reader.items)).toContain('note');
    expect(kinds(entry!.pulpit.items)).not.toContain('note');
    // The kind check would miss a note carried along in another field, so the whole pulpit object
    // is searched for the note's words.
    expect(JSON.stringify(entry!.pulpit)).not.toContain('slow down here');
    // two verse cards after their paragraphs, the sitting between the khutbahs
    const quotes = entry!.pulpit.items.filter((i) => i.kind === 'quote').map((i) => (i.kind === 'quote' ? i.quote.ref.en : ''));
    expect(quotes).toEqual(expect.arrayContaining(['Surah Ar-Rahman 55:9', 'Surah Al-Baqara 2:255']));
    expect(entry!.pulpit.sections.map((s) => s.kind)).toEqual(['first', 'sitting', 'second']);
    // every item of a section is in it, the heading said as a line of its own
    expect(entry!.pulpit.items.some((i) => i.kind === 'paragraph' && i.text.en === 'The scale')).toBe(true);
    // the position line counts what is shown: each section's paragraphs, the heading among them
    for (const sec of entry!.pulpit.sections) expect(sec.paragraphs).toBe(entry!.pulpit.items.slice(sec.start, sec.end).filter((i) => i.kind === 'paragraph').length);
    // An unknown id gives undefined and does not throw, which keeps "not found" apart from a
    // failed read.
    expect(await loadOwnEntry('own-none', 'framed', mockStore)).toBeUndefined();
  });

  it('opens an own- id in the Reader with its note marked private', async () => {
    await openRoute('/khutbah/own-1', SIGNED_IN);
    await waitFor(() => screen.getByText('slow down here'));
    // "The scale" is both the khutbah's title and a heading inside it, so it can appear more than
    // once, and getByText would throw on two matches.
    expect(screen.getAllByText('The scale').length).toBeGreaterThan(0);
    expect(screen.getByText(OWN_READER_TEXTS.en.privateNote)).toBeTruthy();
    expect(screen.getByText('Weigh with justice (55:9).')).toBeTruthy();
  });
});

describe('a read that fails says so and is tried again', () => {
  // Makes reads work again before the press, since the button starts a new read at once.
  const retry = async (name: string) => {
    mockBackend.failReads = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  };

  it('in the editor: the message in his language, then his khutbah', async () => {
    mockBackend.failReads = true;
    await openRoute('/own/own-1', { ...SIGNED_IN, lang: 'bn' });
    await waitFor(() => screen.getByText(STORE_ERRORS.bn['read-failed']));
    // While the read has failed there must be no text field, because an empty one would look like
    // a khutbah without text.
    expect(screen.queryByTestId('own-text')).toBeNull();
    await retry('আবার চেষ্টা করুন');
    await waitFor(() => expect(screen.getByTestId('own-text').props.value).toBe(TEXT));
  });

  it('in the editor, a khutbah that is not there is not found', async () => {
    await openRoute('/own/own-gone', SIGNED_IN);
    await waitFor(() => screen.getByText(NOT_FOUND_TEXT.en.khutbah));
  });

  it('in the Library: never an empty section', async () => {
    mockBackend.failReads = true;
    await openRoute('/library', { ...SIGNED_IN, lang: 'ar' });
    // The chip narrows the Library to his own khutbahs, where a failed read could otherwise pass
    // for an empty list.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: OWN_TEXTS.ar.chip })));
    await waitFor(() => screen.getByText(STORE_ERRORS.ar['read-failed']));
    await retry('حاول مرة أخرى');
    await waitFor(() => screen.getByText('The scale'));
    // The message has to go once the rows arrive, not stay above them.
    expect(screen.queryByText(STORE_ERRORS.ar['read-failed'])).toBeNull();
  });

  // The last column holds functions because the screen has nothing to query when the table is
  // built; waitFor calls them after the retry. The Reader and Mimbar mode show the general pending
  // text here, not the store's own message.
  it.each([
    ['the Reader', '/khutbah/own-1', () => screen.getByText('slow down here')],
    ['Mimbar mode', '/mimbar/own-1', () => screen.getByTestId('mimbar-root')],
  ])('in %s, through the seam: the failure, then his khutbah', async (_, url, shown) => {
    mockBackend.failReads = true;
    await openRoute(url, SIGNED_IN);
    await waitFor(() => screen.getByText(PENDING_TEXT.en.failed));
    await retry(PENDING_TEXT.en.tryAgain);
    await waitFor(shown);
  });

  it.each(['/khutbah/own-gone', '/mimbar/own-gone'])('%s says it is not found', async (url) => {
    await openRoute(url, SIGNED_IN);
    await waitFor(() => screen.getByText(NOT_FOUND_TEXT.en.khutbah));
  });
});

describe('starting from a built-in khutbah', () => {
  it('offers every built-in khutbah by its title in the interface language and copies the one chosen', async () => {
    // Removes the seeded row, since the empty state that this test waits for appears only when he
    // has no khutbah.
    mockBackend.rows.clear();
    await openRoute('/library', { ...SIGNED_IN, lang: 'bn' });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: OWN_TEXTS.bn.chip })));
    await waitFor(() => screen.getByTestId('own-empty'));
    await act(async () => fireEvent.press(screen.getByTestId('own-from-built-in')));
    const all = getAllKhutbahs();
    // The number is fixed on purpose of the check below: an empty catalogue would let the loop
    // pass without testing anything. Adding a built-in khutbah means raising it.
    expect(all).toHaveLength(10);
    for (const k of all) expect(screen.getByTestId(`own-built-in-${k.id}`)).toHaveTextContent(new RegExp(k.title.bn));
    const pick = all[3];
    await act(async () => fireEvent.press(screen.getByTestId(`own-built-in-${pick.id}`)));
    // Compares the whole list of titles, so a second copy from the same press would fail too.
    await waitFor(() => expect([...mockBackend.rows.values()].map((r) => r.title)).toEqual([pick.title.bn]));
    const copy = [...mockBackend.rows.values()][0];
    expect(copy).toMatchObject({ lang: 'bn', minutes: pick.minutes });
    // After the copy is stored the editor opens on it, with the title in the interface language.
    await waitFor(() => expect(screen.getByTestId('own-title').props.value).toBe(pick.title.bn));
  });

  it('says so when the built-in text does not come, and copies it once it does', async () => {
    mockBackend.rows.clear();
    const pick = getAllKhutbahs()[5];
    // Its text does not come until `offline` is cleared; the others load as ever.
    let offline = true;
    // Keeps the real loader before the spy takes its place. Calling body.loadKhutbahBody inside
    // the mock would call the mock again without end.
    const actual = body.loadKhutbahBody;
    // Only the chosen id is rejected, and offline is read on each call, so clearing it later is
    // enough to let the same khutbah load.
    const spy = jest.spyOn(body, 'loadKhutbahBody').mockImplementation((id) => (offline && id === pick.id ? Promise.reject(new Error('Loading chunk failed')) : actual(id)));
    await openRoute('/library', { ...SIGNED_IN, lang: 'bn' });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: OWN_TEXTS.bn.chip })));
    await waitFor(() => screen.getByTestId('own-empty'));
    // Opens the list and picks again from the start, so the second attempt takes the same path as
    // the first.
    const choose = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('own-from-built-in')));
      await act(async () => fireEvent.press(screen.getByTestId(`own-built-in-${pick.id}`)));
    };
    await choose();
    await waitFor(() => expect(screen.getByTestId('own-message')).toHaveTextContent(PENDING_TEXT.bn.failed));
    // A text that fails to load must leave no row behind, neither an empty khutbah nor one with
    // just a title.
    expect(mockBackend.rows.size).toBe(0);
    offline = false;
    await choose();
    await waitFor(() => expect(screen.getByTestId('own-title').props.value).toBe(pick.title.bn));
    // Puts the real loader back for the tests that follow.
    spy.mockRestore();
  });
});

describe('the Library’s search under All', () => {
  // "scale" matches the seeded title and no built-in khutbah, so the count shown is 1. The second
  // query matches neither kind.
  it.each([
    ['only his khutbah matches', 'scale', true, false],
    ['nothing matches', 'zzqqxx', false, true],
  ])('%s: his match shown, and "nothing found" only when there is none', async (_, query, his, nothing) => {
    await openRoute('/library', SIGNED_IN);
    await act(async () => fireEvent.changeText(screen.getByLabelText(STRINGS.en.searchPlaceholder), query));
    await waitFor(() => expect(screen.queryAllByTestId('own-item').length > 0).toBe(his));
    // Lets pending updates finish first. In the second case the wait above can pass at once,
    // before the search has settled, and the empty message would be checked too early.
    await act(async () => {});
    expect(screen.queryByTestId('library-empty') !== null).toBe(nothing);
    if (nothing) expect(screen.getByText(EMPTY_TEXT.en.query(query))).toBeTruthy();
    else expect(screen.getByText(countPhrase('khutbahs', 1, 'en'))).toBeTruthy();
  });
});
