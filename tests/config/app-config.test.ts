/** @jest-environment node */
import config, { checkProfile } from '../../app.config';

const HTTPS = { accountEndpoint: 'https://accounts.example.org', recitationEndpoint: 'https://audio.example.org', prefillPassword: '' };

describe('the build profiles', () => {
  it.each([
    ['production', { accountEndpoint: 'http://127.0.0.1:8741' }, /SOLVANI_ACCOUNT_ENDPOINT must be an https:\/\/ origin/],
    ['production', { recitationEndpoint: 'http://audio.example.org' }, /SOLVANI_RECITATION_ENDPOINT must be an https:\/\/ origin/],
    ['production', { accountEndpoint: '' }, /SOLVANI_ACCOUNT_ENDPOINT/],
    ['production', { prefillPassword: 'secret' }, /SOLVANI_PREFILL_PASSWORD must be empty/],
  ])('%s refuses %p', (profile, patch, message) => {
    expect(() => checkProfile(profile, { ...HTTPS, ...patch })).toThrow(message);
  });

  it.each([
    ['production', HTTPS],
    ['preview', { ...HTTPS, accountEndpoint: 'http://127.0.0.1:8741' }],
    ['development', { accountEndpoint: 'http://127.0.0.1:8741', recitationEndpoint: 'http://127.0.0.1:8742', prefillPassword: 'demo' }],
    [undefined, { ...HTTPS, prefillPassword: 'demo' }],
  ])('%s accepts %p', (profile, extra) => {
    expect(() => checkProfile(profile, extra)).not.toThrow();
  });

  it('names the app on both stores, runs on tablets and asks for no microphone or background audio', () => {
    expect(config.ios).toMatchObject({ bundleIdentifier: 'org.vestara.solvani', supportsTablet: true });
    expect(config.android?.package).toBe('org.vestara.solvani');
    expect(config.android?.adaptiveIcon?.foregroundImage).toBeTruthy();
    expect(config.android?.blockedPermissions).toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']));
    const audio = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-audio');
    expect(audio?.[1]).toMatchObject({ microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false });
  });
});
