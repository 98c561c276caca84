/*
 * Checks the header's notice badge and its language chip. The count is tested directly through
 * noticeBadge, then as AppHeader draws it from settings seeded as JSON in a memory store. That
 * store also keeps what is written to it, which is how the steps of the chip are shown to be
 * persisted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_TODAY, NOTICES } from '../../../src/content/notices';
import { AppHeader, noticeBadge } from '../../../src/features/shell/app-header';
import { COMMA } from '../../../src/settings/phrases';
import { STRINGS } from '../../../src/settings/strings';
import { memoryStore, renderWithSettings } from '../../helpers';

/**
 * Given up front, so the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function header(lang: string) {
  const store = memoryStore(JSON.stringify({ lang }));
  await renderWithSettings(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHeader title="Solvani" />
    </SafeAreaProvider>,
    store,
  );
  return store;
}

describe('app header', () => {
  it.each([
    ['nothing read', NOTICES, DEMO_TODAY, [], '2'],
    ['one of them read', NOTICES, DEMO_TODAY, ['n-urgent'], '1'],
    ['only earlier ones read', NOTICES, DEMO_TODAY, ['n-old', 'n-event'], '2'],
    ['both read', NOTICES, DEMO_TODAY, ['n-urgent', 'n-new'], null],
    ['no notice today', NOTICES, '2030-01-01', [], null],
    ['no notices', [], DEMO_TODAY, [], null],
    ['a notice added later', [...NOTICES, { ...NOTICES[0], id: 'n-later' }], DEMO_TODAY, ['n-urgent', 'n-new'], '1'],
  ])("counts today's unread notices of every kind: %s", (_, notices, today, read, badge) => {
    // A badge is text, and null means none. Reading n-old and n-event leaves the 2 standing;
    // reading n-urgent and n-new brings it to null, and a copy of the first notice under a new id
    // then counts as 1.
    expect(noticeBadge(notices, today, read, 'en')).toBe(badge);
  });

  it.each([
    ['en', '2'],
    ['bn', '২'],
    ['ar', '٢'],
  ] as const)('writes the count in the digits of %s', (lang, badge) => {
    expect(noticeBadge(NOTICES, DEMO_TODAY, [], lang)).toBe(badge);
  });

  it('shows no badge once the notices are read', async () => {
    await renderWithSettings(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppHeader title="Solvani" />
      </SafeAreaProvider>,
      memoryStore(JSON.stringify({ noticesRead: ['n-urgent', 'n-new'] })),
    );
    // A query that returns null is needed here, since getByTestId would throw on a missing badge.
    expect(screen.queryByTestId('notice-badge')).toBeNull();
  });

  it.each([
    ['en', '2'],
    ['bn', '২'],
    ['ar', '٢'],
  ] as const)('writes the badge in the digits of %s, and names the bell with it after its comma', async (lang, two) => {
    await header(lang);
    expect(screen.getByTestId('notice-badge')).toHaveTextContent(two);
    expect(screen.getByRole('button', { name: `${STRINGS[lang].notices}${COMMA[lang]}${two}` })).toBeTruthy();
  });

  it('steps the language chip en → bn → ar → en and persists each step', async () => {
    const store = await header('en');
    for (const [label, next] of [
      // The language named in full, then the mark the chip shows, after the language's comma.
      ['English, EN', 'bn'],
      ['বাংলা, বাং', 'ar'],
      ['العربية، ع', 'en'],
    ]) {
      // The steps depend on one another: the second label is found only if the first press has
      // already redrawn the chip in Bengali.
      fireEvent.press(screen.getByLabelText(label));
      // The newest write is the one this press caused, so the step is checked in the store and not
      // just on screen.
      expect(JSON.parse(store.writes.at(-1)!).lang).toBe(next);
    }
  });
});
