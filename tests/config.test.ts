/* eslint-disable @typescript-eslint/no-require-imports */
const { describeBuildSettings } = require('../scripts/build-settings');

function loadConfig(settings?: object) {
  const saved = process.env.SOLVANI_BUILD_SETTINGS;
  if (settings) process.env.SOLVANI_BUILD_SETTINGS = JSON.stringify(settings);
  else delete process.env.SOLVANI_BUILD_SETTINGS;
  try {
    let mod: typeof import('../src/config') | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual('../src/config');
    });
    return mod!;
  } finally {
    if (saved === undefined) delete process.env.SOLVANI_BUILD_SETTINGS;
    else process.env.SOLVANI_BUILD_SETTINGS = saved;
  }
}

describe('build settings', () => {
  it('takes the inlined settings over the run-time app config', () => {
    const c = loadConfig({
      showAmanahNotice: false,
      accountEndpoint: 'https://accounts.example.org',
      recitationEndpoint: 'https://audio.example.org',
      prefillIdentifier: 'imam@example.org',
      version: '2.3.4',
    });
    expect(c).toMatchObject({
      SHOW_AMANAH_NOTICE: false,
      ACCOUNT_ENDPOINT: 'https://accounts.example.org',
      RECITATION_ENDPOINT: 'https://audio.example.org',
      prefillIdentifier: 'imam@example.org',
      prefillPassword: '',
      APP_VERSION: '2.3.4',
    });
  });

  it('falls back to the app config, then to the defaults', () => {
    const c = loadConfig();
    expect(c.ACCOUNT_ENDPOINT).toBe('http://127.0.0.1:8741');
    expect(c.SHOW_AMANAH_NOTICE).toBe(true);
  });

  it.each([
    [{ prefillIdentifier: 'a@b', prefillPassword: 'hunter2-secret' }, 'sign-in prefill identifier and password'],
    [{ prefillIdentifier: 'a@b', prefillPassword: '' }, 'sign-in prefill identifier only'],
    [{}, 'sign-in prefill none'],
  ])('prints one line with the endpoints and never the password (%o)', (prefill, expected) => {
    const line = describeBuildSettings({
      version: '1.0.0',
      accountEndpoint: 'https://accounts.example.org',
      recitationEndpoint: 'https://audio.example.org',
      showAmanahNotice: false,
      ...prefill,
    });
    expect(line).toBe(
      `Build settings: version 1.0.0 · account https://accounts.example.org · recitation https://audio.example.org · trust notice off · ${expected}`,
    );
    expect(line).not.toMatch(/hunter2/);
  });
});
