import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NOTICE_IDS } from '../../src/content/notices';
import type { LangCode } from '../../src/settings/languages';
import { type Settings, SettingsProvider, useSettings } from '../../src/settings/settings-provider';
import type { KeyValueStore } from '../../src/settings/storage';
import { Txt } from '../../src/ui/txt';
import { memoryStore, SETTINGS_KEY } from '../helpers';

let drawn: Settings[] = [];
function Probe() {
  const s = useSettings();
  useEffect(() => {
    drawn.push(s);
  });
  return <Txt>{s.lang}</Txt>;
}

beforeEach(() => {
  drawn = [];
});

describe('a store that can be read at once', () => {
  it('draws the stored record in the first frame, ready, without the asynchronous read', () => {
    const store = { ...memoryStore(), getItem: jest.fn(), getItemSync: jest.fn(() => '{"lang":"ar","onboarded":true}') };
    render(
      <SettingsProvider storage={store as unknown as KeyValueStore} noticeIds={NOTICE_IDS}>
        <Probe />
      </SettingsProvider>,
    );
    expect(drawn.map((s) => [s.ready, s.lang, s.dir, s.onboarded])).toEqual([[true, 'ar', 'rtl', true]]);
    expect(store.getItemSync).toHaveBeenCalledWith(SETTINGS_KEY);
    expect(store.getItem).not.toHaveBeenCalled();
  });

  it('falls back to the asynchronous read when the quick one throws', async () => {
    const store = {
      ...memoryStore('{"lang":"bn"}'),
      getItemSync: () => {
        throw new Error('no storage');
      },
    };
    render(
      <SettingsProvider storage={store} noticeIds={NOTICE_IDS}>
        <Probe />
      </SettingsProvider>,
    );
    expect(drawn.map((s) => s.ready)).toEqual([false]);
    await act(async () => {});
    expect(drawn.at(-1)).toMatchObject({ ready: true, lang: 'bn' });
  });
});

describe('a language change', () => {
  async function mount(prepareLang: (lang: LangCode) => Promise<void> | null) {
    const store = memoryStore();
    render(
      <SettingsProvider storage={store} noticeIds={NOTICE_IDS} prepareLang={prepareLang}>
        <Probe />
      </SettingsProvider>,
    );
    await act(async () => {});
    return store;
  }

  it('waits for its typefaces, drawing nothing newer meanwhile, then draws every change at once', async () => {
    let release = () => {};
    const prepare = jest.fn((lang: LangCode) => (lang === 'ar' ? new Promise<void>((r) => (release = r)) : null));
    const store = await mount(prepare);
    const update = drawn.at(-1)!.update;
    act(() => update({ lang: 'ar' }));
    act(() => update({ textScale: 1.2 }));
    expect(drawn.at(-1)).toMatchObject({ lang: 'en', textScale: 1 });
    // Persisted at once all the same.
    expect(JSON.parse(store.writes.at(-1)!)).toMatchObject({ lang: 'ar', textScale: 1.2 });
    await act(async () => release());
    expect(drawn.at(-1)).toMatchObject({ lang: 'ar', dir: 'rtl', textScale: 1.2 });
    expect(prepare.mock.calls).toEqual([['ar']]);
  });

  it('is drawn at once when its typefaces are in, or when they failed', async () => {
    const ready = jest.fn(() => null);
    await mount(ready);
    act(() => drawn.at(-1)!.update({ lang: 'bn' }));
    expect(drawn.at(-1)!.lang).toBe('bn');
    drawn = [];
    const failed = await mount(() => Promise.reject(new Error('font')));
    await act(async () => drawn.at(-1)!.update({ lang: 'ar' }));
    expect(drawn.at(-1)!.lang).toBe('ar');
    expect(failed.writes).toHaveLength(1);
  });

  it('asks nothing of the typefaces when the language stays', async () => {
    const prepare = jest.fn(() => null);
    await mount(prepare);
    act(() => drawn.at(-1)!.update({ lang: 'en', textScale: 1.1 }));
    expect(prepare).not.toHaveBeenCalled();
    expect(drawn.at(-1)!.textScale).toBe(1.1);
  });
});
