/*
 * Follows one visit from start to end: a verse plays in the Reader, Mimbar mode opens over it and
 * silences it, plays a verse of its own, and is left again. The mocked players, gathered in
 * mockPlayers, tell which card is heard; the orientation mocks tell when the phone may turn and
 * when it is locked. The Reader stays mounted beneath, so the position among buttons of the same
 * name matters.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getOrientationLockAsync, lockAsync, unlockAsync } from 'expo-screen-orientation';

import { STRINGS } from '../../../src/settings/strings';
import { openRoute } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

// A player per card, which plays when told and is heard until it is paused.
type MockPlayer = { play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock; replace: jest.Mock; playing: boolean };
/**
 * The name must begin with "mock": jest moves jest.mock above the other code and lets its factory
 * use outside variables with that prefix.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-audio', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    setAudioModeAsync: () => Promise.resolve(),
    useAudioPlayer: () => {
      // The initialiser of useState runs once per mounted card, so re-rendering keeps the same
      // player and adds no second entry to the list.
      const [player] = useState(() => {
        const p: MockPlayer = { playing: false, replace: jest.fn(), seekTo: jest.fn(() => Promise.resolve()), play: jest.fn(() => (p.playing = true)), pause: jest.fn(() => (p.playing = false)) };
        mockPlayers.push(p);
        return p;
      });
      return player;
    },
    useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
  };
});

const en = STRINGS.en;
const friday = fullThisFriday();

beforeEach(() => {
  // Emptied in place, because the factory above holds on to this very array.
  mockPlayers.length = 0;
  jest.clearAllMocks();
});

const press = async (name: string) => {
  // Several cards can have a button of the same name; this takes the first.
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await act(async () => {});
};

describe('entering Mimbar mode', () => {
  it('stops a verse playing in the Reader, back at its start, and lets the phone turn until he leaves', async () => {
    await openRoute(`/khutbah/${friday.id}`, { onboarded: true, signedIn: true });
    await screen.findAllByRole('button', { name: en.listen });
    await press(en.listen);
    // Keeps the player object itself, so the later checks ask whether this one was stopped.
    const heard = mockPlayers.filter((p) => p.playing);
    expect(heard).toHaveLength(1);
    expect(unlockAsync).not.toHaveBeenCalled();

    await press(en.mimbarMode);
    await screen.findByTestId('mimbar-root');
    expect(heard[0].playing).toBe(false);
    expect(heard[0].seekTo).toHaveBeenCalledWith(0);
    expect(getOrientationLockAsync).toHaveBeenCalled();
    expect(unlockAsync).toHaveBeenCalledTimes(1);

    // a verse card of Mimbar mode plays and stops as in the Reader (auto-scroll draws them all)
    fireEvent.press(screen.getByRole('tab', { name: en.autoScroll }));
    await act(async () => {});
    // the Reader, still beneath, comes first
    fireEvent.press(screen.getAllByRole('button', { name: en.listen }).at(-1)!);
    await act(async () => {});
    const own = mockPlayers.filter((p) => p.playing);
    expect(own).toHaveLength(1);
    // With the Reader's verse paused, the one player still heard has to belong to a Mimbar card.
    expect(own[0]).not.toBe(heard[0]);

    await press(en.exit);
    // upright again, as the app config had it (the mock reports PORTRAIT_UP)
    expect(lockAsync).toHaveBeenLastCalledWith(3);
  });
});
