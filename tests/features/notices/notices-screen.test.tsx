import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getKhutbah } from '../../../src/content/catalogue';
import { NOTICES } from '../../../src/content/notices';
import { NOTICE_TEXT } from '../../../src/features/notices/texts';
import { STRINGS } from '../../../src/settings/strings';
import { openRoute, storedSettings } from '../../helpers';

const ALL = ['n-urgent', 'n-new', 'n-event', 'n-old'];

describe('Notices read state', () => {
  it('marks every notice read on opening, and keeps the marks of the new ones until "Mark all read"', async () => {
    await openRoute('/notices', { onboarded: true, signedIn: true, noticesRead: ['n-old'] });
    expect((await storedSettings()).noticesRead).toEqual(ALL);
    expect(screen.getAllByTestId('unread-mark')).toHaveLength(3);
    expect(screen.getAllByText(NOTICE_TEXT.en.unread)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.markAllRead }));
    await act(async () => {});
    expect(screen.queryAllByTestId('unread-mark')).toHaveLength(0);
    expect((await storedSettings()).noticesRead).toEqual(ALL);
  });

  it('shows no marks when everything was read before', async () => {
    await openRoute('/notices', { onboarded: true, signedIn: true, noticesRead: ALL, lang: 'bn' });
    expect(screen.queryAllByTestId('unread-mark')).toHaveLength(0);
  });

  it('clears the bell on Home once Notices has been opened', async () => {
    const app = await openRoute('/', { onboarded: true, signedIn: true });
    expect(screen.getByTestId('notice-badge')).toHaveTextContent('2');
    // the bell's name carries its count
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${STRINGS.en.notices}`) }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/notices');
    fireEvent.press(screen.getByRole('button', { name: STRINGS.en.back }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByTestId('notice-badge')).toBeNull();
  });
});

describe('one clock for notices and prayer times', () => {
  it.each([
    ['en', '10:15 am', '3:35pm'],
    ['bn', 'সকাল ১০:১৫', 'বিকেল৩:৩৫'],
    ['ar', '١٠:١٥ ص', '٣:٣٥م'],
  ] as const)('in %s a notice of today reads %p, and Asr on Home %p on two lines', async (lang, notice, asr) => {
    const app = await openRoute('/', { onboarded: true, signedIn: true, lang });
    expect(screen.getByTestId('prayer-next')).toHaveTextContent(`${STRINGS[lang].prayerAsr}${asr}`);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${STRINGS[lang].notices}`) }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/notices');
    expect(screen.getByTestId('notice-n-urgent')).toHaveTextContent(notice, { exact: false });
  });
});

describe('notices that name a khutbah', () => {
  it.each(['en', 'bn', 'ar'] as const)('in %s every such notice quotes the title of a khutbah in the library', (lang) => {
    const quote = lang === 'ar' ? /«([^»]+)»/ : /“([^”]+)”/;
    const named = NOTICES.filter((n) => n.kind !== 'event');
    expect(named.map((n) => n.khutbahId)).toEqual(['k-2026-12-04', 'k-2026-12-04', 'k-2026-11-27']);
    for (const n of named) {
      const khutbah = getKhutbah(n.khutbahId!);
      expect(khutbah).toBeDefined();
      const quoted = (n.title[lang] + (n.body?.[lang] ?? '')).match(quote)?.[1];
      expect(quoted).toBe(khutbah!.title[lang]);
    }
  });

  it.each([
    ['n-new', 'en', '/khutbah/k-2026-12-04'],
    ['n-old', 'bn', '/khutbah/k-2026-11-27'],
    ['n-urgent', 'ar', '/khutbah/k-2026-12-04'],
  ] as const)('a tap on %s (%s) opens %s, and Back returns to the notices', async (id, lang, path) => {
    const app = await openRoute('/notices', { onboarded: true, signedIn: true, lang });
    fireEvent.press(screen.getByTestId(`notice-${id}`));
    await act(async () => {});
    expect(app.getPathname()).toBe(path);
    fireEvent.press(screen.getAllByRole('button', { name: STRINGS[lang].back })[0]);
    await act(async () => {});
    expect(app.getPathname()).toBe('/notices');
  });

  it('an event names no khutbah and is no button', async () => {
    await openRoute('/notices', { onboarded: true, signedIn: true });
    expect(screen.getByTestId('notice-n-event').props.accessibilityRole).toBeUndefined();
  });
});
