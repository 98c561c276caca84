import { act, fireEvent, screen } from 'expo-router/testing-library';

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
