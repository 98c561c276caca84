import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NOTICE_IDS } from '../../src/content/notices';
import { parseStored } from '../../src/settings/record';
import type { SessionStore } from '../../src/settings/session';
import { type Settings, SettingsProvider, useSettings } from '../../src/settings/settings-provider';
import { STRINGS } from '../../src/settings/strings';
import { Txt } from '../../src/ui/txt';
import { memoryStore, SETTINGS_KEY } from '../helpers';

let latest: Settings;
function Probe() {
  const s = useSettings();
  useEffect(() => {
    latest = s;
  });
  return <Txt>{s.ready ? `${s.lang}|${s.dir}|${s.t('tabHome')}` : 'waiting'}</Txt>;
}

async function mount(store: ReturnType<typeof memoryStore>, session?: SessionStore) {
  render(
    <SettingsProvider storage={store} session={session} noticeIds={NOTICE_IDS}>
      <Probe />
    </SettingsProvider>,
  );
  await act(async () => {});
}

const FIELDS = ['lang', 'onboarded', 'signedIn', 'textScale', 'notifyNew', 'notifyUrgent', 'scrollSpeed', 'noticesRead', 'keepSignedIn'] as const;
const pick = (s: Settings) => Object.fromEntries(FIELDS.map((f) => [f, s[f]]));
const DEFAULTS = {
  lang: 'en',
  onboarded: false,
  signedIn: false,
  textScale: 1,
  notifyNew: true,
  notifyUrgent: true,
  scrollSpeed: 2,
  noticesRead: [],
  keepSignedIn: true,
};

describe('SettingsProvider load', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{lang:'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('starts with the defaults for %s, and the next update writes a whole record', async (_, stored) => {
    const store = memoryStore(stored);
    await mount(store);
    expect(latest.ready).toBe(true);
    expect(pick(latest)).toEqual(DEFAULTS);
    expect(store.writes).toEqual([]);
    act(() => latest.update({ lang: 'bn' }));
    expect(store.writes).toEqual([
      '{"lang":"bn","onboarded":false,"signedIn":false,"textScale":1,"notifyNew":true,"notifyUrgent":true,"scrollSpeed":2,"noticesRead":[],"keepSignedIn":true}',
    ]);
  });

  it('starts with the defaults when the read fails, and keeps working in memory', async () => {
    const store = memoryStore('{"lang":"ar"}', { failRead: true });
    await mount(store);
    expect(latest.ready).toBe(true);
    expect(latest.lang).toBe('en');
    act(() => latest.update({ textScale: 1.1 }));
    expect(JSON.parse(store.writes[0])).toEqual({ ...DEFAULTS, textScale: 1.1 });
  });

  it('overlays a partial record on the defaults and derives direction and strings', async () => {
    await mount(memoryStore('{"lang":"ar"}'));
    expect({ ...pick(latest), isRTL: latest.isRTL, dir: latest.dir }).toEqual({ ...DEFAULTS, lang: 'ar', isRTL: true, dir: 'rtl' });
    expect(screen.getByText(`ar|rtl|${STRINGS.ar.tabHome}`)).toBeTruthy();
  });

  it('keeps every field it can of a record holding names that every object has, and never throws', async () => {
    const stored = '{"lang":"ar","onboarded":true,"signedIn":true,"__proto__":{"signedIn":false},"valueOf":1,"hasOwnProperty":"x","toString":null,"constructor":{},"later":true}';
    const store = memoryStore(stored);
    await mount(store);
    expect(pick(latest)).toEqual({ ...DEFAULTS, lang: 'ar', onboarded: true, signedIn: true });
    expect(screen.getByText(`ar|rtl|${STRINGS.ar.tabHome}`)).toBeTruthy();
    act(() => latest.update({ notifyNew: false }));
    expect(JSON.parse(store.writes[0])).toEqual({ ...DEFAULTS, lang: 'ar', onboarded: true, signedIn: true, notifyNew: false, later: true });
  });

  it.each([
    [0, 1],
    [50, 1],
    [-1, 1],
    [0.89, 1],
    [1.31, 1],
    [0.9, 0.9],
    [1.3, 1.3],
    [1.05, 1.05],
  ])('takes a stored text size of %p as %p', async (stored, expected) => {
    await mount(memoryStore(JSON.stringify({ textScale: stored })));
    expect(latest.textScale).toBe(expected);
  });

  it('keeps the stored record within 16 KiB by dropping unknown fields, never known ones', async () => {
    const big = 'x'.repeat(20 * 1024);
    const store = memoryStore(JSON.stringify({ lang: 'bn', signedIn: true, onboarded: true, huge: big, small: 1, fill: 'y'.repeat(15 * 1024), last: 2 }));
    await mount(store);
    act(() => latest.update({ textScale: 1.2 }));
    const written = JSON.parse(store.writes[0]);
    expect(store.writes[0].length).toBeLessThanOrEqual(16 * 1024);
    expect(written).toMatchObject({ lang: 'bn', signedIn: true, onboarded: true, textScale: 1.2, small: 1, last: 2 });
    expect(written.huge).toBeUndefined();
    // the record in memory holds what is stored, so nothing grows from write to write
    expect((latest as Record<string, unknown>).huge).toBeUndefined();
  });

  it('keeps finite numbers and unknown fields as stored, and replaces values of the wrong type', async () => {
    const store = memoryStore('{"lang":"fr","textScale":1.05,"scrollSpeed":9,"signedIn":"yes","notifyNew":false,"extra":{"a":1}}');
    await mount(store);
    expect(pick(latest)).toEqual({ ...DEFAULTS, textScale: 1.05, scrollSpeed: 9, notifyNew: false });
    act(() => latest.update({ onboarded: true }));
    expect(JSON.parse(store.writes[0])).toEqual({ ...DEFAULTS, textScale: 1.05, scrollSpeed: 9, notifyNew: false, onboarded: true, extra: { a: 1 } });
  });

  it('draws nothing from the stored record before the read ends, and the stored values after', async () => {
    const store = memoryStore('{"lang":"bn"}');
    store.hold();
    render(
      <SettingsProvider storage={store} noticeIds={NOTICE_IDS}>
        <Probe />
      </SettingsProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => store.release());
    expect(latest.lang).toBe('bn');
    expect(latest.ready).toBe(true);
  });
});

describe('update', () => {
  it('merges successive updates before a redraw and writes the whole record each time', async () => {
    const store = memoryStore();
    await mount(store);
    act(() => {
      latest.update({ textScale: 1.2 });
      latest.update({ notifyNew: false });
    });
    expect(latest.textScale).toBe(1.2);
    expect(latest.notifyNew).toBe(false);
    expect(store.writes.map((w) => JSON.parse(w))).toEqual([
      { ...DEFAULTS, textScale: 1.2 },
      { ...DEFAULTS, textScale: 1.2, notifyNew: false },
    ]);
  });

  it.each([
    ['en', false, 'ltr'],
    ['bn', false, 'ltr'],
    ['ar', true, 'rtl'],
  ] as const)('lays %s out with isRTL %p, %s', async (lang, isRTL, dir) => {
    await mount(memoryStore());
    act(() => latest.update({ lang }));
    expect([latest.isRTL, latest.dir]).toEqual([isRTL, dir]);
  });

  it('turns direction and strings at once on a language change, and the choice survives a restart', async () => {
    const store = memoryStore();
    await mount(store);
    act(() => latest.update({ lang: 'ar' }));
    expect([latest.isRTL, latest.dir, latest.t('tabHome')]).toEqual([true, 'rtl', STRINGS.ar.tabHome]);
    await act(async () => {});
    const restarted = memoryStore(store.data.get(SETTINGS_KEY));
    await mount(restarted);
    expect(latest.lang).toBe('ar');
  });

  it('keeps a change in memory when the write fails, after one retry, and counts the failure', async () => {
    const store = memoryStore(null, { failWrite: true });
    await mount(store);
    act(() => latest.update({ signedIn: true }));
    await act(async () => {});
    expect(latest.signedIn).toBe(true);
    expect(store.data.size).toBe(0);
    expect(store.writes).toHaveLength(2);
    expect(latest.failedWrites).toBe(1);
  });

  it('stores the change on the retry when only the first write fails, and reports nothing', async () => {
    const store = memoryStore(null, { failWrites: 1 });
    await mount(store);
    act(() => latest.update({ lang: 'ar' }));
    await act(async () => {});
    expect(JSON.parse(store.data.get(SETTINGS_KEY)!).lang).toBe('ar');
    expect(latest.failedWrites).toBe(0);
  });

  it('never lets the retry of an old record land over a newer one', async () => {
    const store = memoryStore(null, { failWrites: 1 });
    await mount(store);
    act(() => {
      latest.update({ lang: 'ar' });
      latest.update({ lang: 'bn' });
    });
    await act(async () => {});
    expect(JSON.parse(store.data.get(SETTINGS_KEY)!).lang).toBe('bn');
  });

  it('commits a change only once it is stored', async () => {
    const failing = memoryStore('{"onboarded":true,"signedIn":true}', { failWrite: true });
    await mount(failing);
    let ok: boolean | undefined;
    await act(async () => {
      ok = await latest.commit({ signedIn: false });
    });
    expect([ok, latest.signedIn, latest.failedWrites]).toEqual([false, true, 1]);

    const working = memoryStore('{"onboarded":true,"signedIn":true}');
    await mount(working);
    await act(async () => {
      ok = await latest.commit({ signedIn: false });
    });
    expect([ok, latest.signedIn]).toEqual([true, false]);
    expect(JSON.parse(working.data.get(SETTINGS_KEY)!).signedIn).toBe(false);
  });
});

it('useSettings outside the provider fails with a clear message', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useSettings must be used inside <SettingsProvider>');
  spy.mockRestore();
});

describe('notices read and keeping a sign-in', () => {
  it.each([
    ['known ids', ['n-new', 'n-urgent'], ['n-new', 'n-urgent']],
    ['none', [], []],
    ['an unknown id', ['n-new', 'n-gone'], []],
    ['an id twice', ['n-new', 'n-new'], []],
    ['a text, not a list', 'n-new', []],
    ['a number in the list', [1], []],
    ['more ids than there are notices', ['n-new', 'n-new', 'n-new', 'n-new', 'n-new', 'n-new'], []],
  ])('keeps a stored list of %s only when it is valid', (_, noticesRead, expected) => {
    expect(parseStored(JSON.stringify({ noticesRead }), NOTICE_IDS).noticesRead).toEqual(expected);
  });

  it('knows the notices its caller names, in the record and in the provider', async () => {
    const stored = JSON.stringify({ noticesRead: ['n-later'] });
    expect(parseStored(stored, new Set(['n-later'])).noticesRead).toEqual(['n-later']);
    expect(parseStored(stored, NOTICE_IDS).noticesRead).toEqual([]);
    render(
      <SettingsProvider storage={memoryStore(stored)} noticeIds={new Set(['n-new', 'n-later'])}>
        <Probe />
      </SettingsProvider>,
    );
    await act(async () => {});
    expect(latest.noticesRead).toEqual(['n-later']);
  });

  it.each([
    [false, false],
    ['no', true],
    [undefined, true],
  ])('keeps a stored keepSignedIn of %j as %j', (keepSignedIn, expected) => {
    expect(parseStored(JSON.stringify({ keepSignedIn }), NOTICE_IDS).keepSignedIn).toBe(expected);
  });

  const tab = (): SessionStore & { on: boolean } => {
    const s = {
      on: false,
      get: () => s.on,
      set: (on: boolean) => {
        s.on = on;
      },
    };
    return s;
  };

  it('writes a sign-in that is not to be kept as signed out, and the same session still holds it', async () => {
    const store = memoryStore('{"onboarded":true}');
    const session = tab();
    await mount(store, session);
    await act(async () => latest.update({ signedIn: true, keepSignedIn: false }));
    expect(latest.signedIn).toBe(true);
    expect(JSON.parse(store.writes[0])).toMatchObject({ signedIn: false, keepSignedIn: false });
    expect(session.on).toBe(true);

    // a reload in the same tab
    await mount(memoryStore(store.data.get(SETTINGS_KEY)), session);
    expect(latest.signedIn).toBe(true);
    // a new tab, or the app started again
    await mount(memoryStore(store.data.get(SETTINGS_KEY)), tab());
    expect(latest.signedIn).toBe(false);
  });

  it('keeps a sign-in that is to be kept in the record, and signing out ends the session one too', async () => {
    const store = memoryStore('{"onboarded":true}');
    const session = tab();
    await mount(store, session);
    await act(async () => latest.update({ signedIn: true, keepSignedIn: true }));
    expect(JSON.parse(store.writes[0])).toMatchObject({ signedIn: true });
    expect(session.on).toBe(false);

    await act(async () => latest.update({ signedIn: true, keepSignedIn: false }));
    expect(session.on).toBe(true);
    await act(async () => {
      await latest.commit({ signedIn: false });
    });
    expect(session.on).toBe(false);
    await mount(memoryStore(store.data.get(SETTINGS_KEY)), session);
    expect(latest.signedIn).toBe(false);
  });
});
