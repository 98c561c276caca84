/*
 * Checks how the pulpit remote settings learn a key. A case renders the component over a memory
 * store, presses the learn button of one action, sends a key code, and then reads both the screen
 * and the stored record. A refused key must leave a message naming what the key already does and
 * must store nothing for the new action, while an accepted key must land in the field of its
 * action. The store handed back by the opening helper is what links the rendered component to the
 * assertions on saved data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PulpitRemote } from '../../../src/features/mimbar/mimbar-settings';
import { MIMBAR_TEXT } from '../../../src/features/mimbar/texts';
import type { LangCode } from '../../../src/settings/languages';
import { SETTINGS_KEY } from '../../../src/settings/record';
import { memoryStore, renderWithSettings } from '../../helpers';
import { pressKey } from '../../keys';

const open = (record: object = {}) => {
  const store = memoryStore(JSON.stringify({ onboarded: true, ...record }));
  // Resolves to the store, not to the render result: the cases query through the global screen and
  // need the store to see what was saved.
  return renderWithSettings(<PulpitRemote />, store).then(() => store);
};
const learn = async (lang: LangCode, action: 'remoteNext' | 'remotePrevious' | 'remotePlay' | 'remoteSection') => {
  const text = MIMBAR_TEXT[lang];
  fireEvent.press(screen.getByRole('button', { name: `${text.learn}: ${text[action]}` }));
  // Lets updates set off by the press settle, so that the component is listening before the key
  // arrives.
  await act(async () => {});
};
/**
 * Parses the record afresh at each call, so a call made after a later key press sees the later
 * save. Without a stored record it gives an empty object.
 */
const kept = (store: Awaited<ReturnType<typeof open>>) => JSON.parse(store.data.get(SETTINGS_KEY) ?? '{}');

describe('learning a pulpit key', () => {
  it.each([
    ['en', 'remotePrevious', 'PageDown', 'In Paragraphs, that key already means “Next”. Try another.'],
    ['en', 'remoteNext', 'KeyB', 'In Paragraphs, that key already means “Black out the screen”. Try another.'],
    ['en', 'remoteNext', 'ArrowDown', 'In Auto-scroll, that key already means “Slower”. Try another.'],
    ['bn', 'remotePrevious', 'PageDown', 'এই কী-টি “অনুচ্ছেদ ধরে” মোডে আগে থেকেই “পরের”-এর জন্য ঠিক করা আছে। অন্য একটি কী চেষ্টা করুন।'],
    ['ar', 'remoteNext', 'KeyB', 'هذا المفتاح مخصّص من قبلُ لـ«تعتيم الشاشة» في وضع «الفقرات». جرّب مفتاحًا آخر.'],
  ] as const)('in %s refuses for %s the key %s, naming what it does', async (lang, action, code, message) => {
    const store = await open({ lang });
    await learn(lang, action);
    await pressKey(code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(kept(store)).not.toHaveProperty(action === 'remoteNext' ? 'pulpitNext' : 'pulpitPrevious');
    // still listening: a free key is taken
    await pressKey('F8');
    expect(screen.queryByText(message)).toBeNull();
    expect(kept(store)[action === 'remoteNext' ? 'pulpitNext' : 'pulpitPrevious']).toBe('F8');
  });

  it('refuses a key learnt for another action, and keeps that one', async () => {
    const store = await open({ pulpitPrevious: 'F8' });
    await learn('en', 'remoteNext');
    await pressKey('F8');
    expect(screen.getByText('In Paragraphs, that key already means “Previous”. Try another.')).toBeTruthy();
    expect(kept(store)).toMatchObject({ pulpitPrevious: 'F8' });
    expect(kept(store).pulpitNext).toBeUndefined();
  });

  it.each([
    // Space is Next in paragraphs and Start/Pause in auto-scroll: no conflict for either
    ['remoteNext', 'Space', 'pulpitNext'],
    ['remotePlay', 'Space', 'pulpitPlay'],
    ['remoteSection', 'End', 'pulpitSection'],
  ] as const)('takes for %s the key %s', async (action, code, field) => {
    const store = await open();
    await learn('en', action);
    await pressKey(code);
    expect(kept(store)[field]).toBe(code);
  });

  it('lets Start/Pause share learnt Next’s key, which already starts and pauses in auto-scroll', async () => {
    // F8 ends up in both fields, whereas Next was refused the same key when Previous held it.
    const store = await open({ pulpitNext: 'F8' });
    await learn('en', 'remotePlay');
    await pressKey('F8');
    expect(kept(store)).toMatchObject({ pulpitNext: 'F8', pulpitPlay: 'F8' });
  });
});
