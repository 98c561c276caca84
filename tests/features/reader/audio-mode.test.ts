import type { setRecitationAudioMode as SetMode } from '../../../src/features/reader/audio-mode';

const mockSetAudioMode = jest.fn();
jest.mock('expo-audio', () => ({ setAudioModeAsync: (mode: object) => mockSetAudioMode(mode) }));

/** A fresh copy of the module, as at the start of a run. */
function fresh(): typeof SetMode {
  let fn: typeof SetMode | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fn = (require('../../../src/features/reader/audio-mode') as { setRecitationAudioMode: typeof SetMode }).setRecitationAudioMode;
  });
  return fn!;
}

beforeEach(() => mockSetAudioMode.mockReset());

describe('the recitation audio session', () => {
  it('plays through the silent switch, never in the background, and is set once however many players appear', async () => {
    mockSetAudioMode.mockResolvedValue(undefined);
    const set = fresh();
    set();
    set();
    await Promise.resolve();
    set();
    expect(mockSetAudioMode).toHaveBeenCalledTimes(1);
    expect(mockSetAudioMode).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, shouldPlayInBackground: false, allowsRecording: false }),
    );
  });

  it('is asked again by the next player when the platform refused it', async () => {
    mockSetAudioMode.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    const set = fresh();
    set();
    await new Promise((r) => setTimeout(r, 0));
    set();
    expect(mockSetAudioMode).toHaveBeenCalledTimes(2);
  });
});
