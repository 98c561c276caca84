import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { getKhutbah } from '../../../src/content/catalogue';
import { NOTICE_IDS } from '../../../src/content/notices';
import Assistant from '../../../src/features/assistant/assistant-screen';
import { AI_TEXT, QUESTIONS } from '../../../src/features/assistant/texts';
import type { LangCode } from '../../../src/settings/languages';
import { SettingsProvider } from '../../../src/settings/settings-provider';
import { memoryStore, openRoute } from '../../helpers';

const BRIEF_Q = 'This week’s brief: topics, do’s, don’ts, plan';
const WEEK = 'Week of 4 December 2026 · “Halal earning and avoiding interest”';
const SOURCE = 'Source: Solvani library (demo)';

async function open(url: string, lang: LangCode = 'en') {
  const store = memoryStore(JSON.stringify({ onboarded: true, signedIn: true, lang }));
  const Layout = () => (
    <SettingsProvider storage={store} noticeIds={NOTICE_IDS}>
      <Slot />
    </SettingsProvider>
  );
  const view = renderRouter({ _layout: Layout, assistant: Assistant }, { initialUrl: url });
  await act(async () => {});
  return view;
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByLabelText(AI_TEXT.en.placeholder);
const send = () => screen.getByLabelText(AI_TEXT.en.send);

// renderRouter turns on fake timers; the next file should not inherit them.
afterEach(() => jest.useRealTimers());

describe('assistant screen', () => {
  it('asks the question of q=brief at once and replies 600 ms later with the compact brief', async () => {
    await open('/assistant?q=brief');
    expect(screen.getByTestId('bubble-me')).toHaveTextContent(BRIEF_Q);
    expect(screen.getByText(AI_TEXT.en.thinking)).toBeTruthy();
    await later(599);
    expect(screen.queryByText(WEEK)).toBeNull();
    await later(1);
    expect(screen.getByText(WEEK)).toBeTruthy();
    expect(screen.getAllByTestId('brief-topic')).toHaveLength(3);
    expect(screen.queryByTestId('brief-head')).toBeNull();
    expect(screen.getByText(SOURCE)).toBeTruthy();
    expect(screen.queryByText(AI_TEXT.en.thinking)).toBeNull();
  });

  it.each([
    ['bn', 'সূত্র: সূরা আল-বাকারা ২:১৮৮ · সহিহ মুসলিম ১৫৯৮ · জামে তিরমিজি ২৪১৭'],
    ['ar', 'المصدر: سورة البقرة: ١٨٨ – صحيح مسلم ١٥٩٨ – جامع الترمذي ٢٤١٧'],
  ] as const)('in %s names the sources of the refs reply in the language, with its digits', async (lang, line) => {
    await open('/assistant?q=refs', lang);
    await later(600);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('sends typed text trimmed, by the button or the send key, and answers it with ask', async () => {
    await open('/assistant');
    fireEvent.changeText(field(), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), '  How long?  ');
    fireEvent.press(send());
    expect(screen.getByText('How long?')).toBeTruthy();
    expect(field().props.value).toBe('');
    await later(600);
    // the planned length, and the text's own reading time, which is shorter
    const time = screen.getByText(/^It is planned for about 18 minutes\. Read at a calm pace, its text takes about \d+ minutes?\.$/);
    expect(Number(/takes about (\d+)/.exec(time.props.children)![1])).toBeLessThan(18);

    fireEvent.changeText(field(), 'orphans');
    fireEvent(field(), 'submitEditing');
    await later(600);
    expect(screen.getByText('Caring for orphans and widows')).toBeTruthy();
  });

  it('ignores chips and the send key while thinking', async () => {
    await open('/assistant?q=brief');
    fireEvent.press(screen.getByText(QUESTIONS[4].q.en));
    fireEvent.changeText(field(), 'How long?');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(send());
    expect(screen.getAllByTestId('bubble-me')).toHaveLength(1);
    expect(field().props.value).toBe('How long?');
    await later(600);
    expect(screen.getAllByTestId('bubble-me')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-reply')).toHaveLength(1);
    fireEvent.press(screen.getByText(QUESTIONS[4].q.en));
    expect(screen.getAllByTestId('bubble-me')).toHaveLength(2);
  });

  it.each(['/assistant?q=nope', '/assistant'])('%s sends nothing and shows the suggestions', async (url) => {
    await open(url);
    await later(1000);
    expect(screen.queryAllByTestId('bubble-me')).toHaveLength(0);
    expect(screen.getByText(AI_TEXT.en.suggested)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: QUESTIONS[0].q.en })).toHaveLength(1);
  });

  it('drops a pending reply when the screen goes away', async () => {
    const view = await open('/assistant');
    // renderRouter installs its own fake timers, so spy only after it.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    fireEvent.press(screen.getByText(QUESTIONS[1].q.en));
    const pending = set.mock.calls.flatMap((call, i) => (call[1] === 600 ? [set.mock.results[i].value] : []));
    expect(pending).toHaveLength(1);
    expect(clear).not.toHaveBeenCalledWith(pending[0]);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(pending[0]);
  });
});

describe('khutbah cards in replies', () => {
  it.each([
    ['en', 'What is the khutbah on 25 December?', 'k-2026-12-25'],
    ['bn', '২৫ ডিসেম্বরের খুতবা কী?', 'k-2026-12-25'],
    ['ar', 'ما خطبة يوم ١ يناير؟', 'k-2027-01-01'],
  ] as const)('in %s, %j answers with one card that opens the Reader', async (lang, question, id) => {
    const app = await openRoute('/assistant', { onboarded: true, signedIn: true, lang });
    fireEvent.changeText(screen.getByLabelText(AI_TEXT[lang].placeholder), question);
    fireEvent.press(screen.getByLabelText(AI_TEXT[lang].send));
    await later(600);
    const cards = screen.getAllByTestId('reply-khutbah');
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent(getKhutbah(id)!.title[lang], { exact: false });
    fireEvent.press(cards[0]);
    await act(async () => {});
    expect(app.getPathname()).toBe(`/khutbah/${id}`);
  });

  it('leaves the prayer times as plain lines', async () => {
    await openRoute('/assistant?q=prayers', { onboarded: true, signedIn: true });
    await later(600);
    expect(screen.getAllByTestId('bubble-reply')).toHaveLength(1);
    expect(screen.queryAllByTestId('reply-khutbah')).toHaveLength(0);
  });
});
