// Builds twice for the web and twice for Android in a row on one Metro cache, each time with other
// build settings, and checks that every bundle holds its own values and that its build printed
// them; a repeat build with the same values must be served from the cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './services.mjs';

const work = mkdtempSync(join(tmpdir(), 'solvani-settings-'));
const cache = join(work, 'metro-cache');
const failures = [];

function exportBundle(platform, name, env) {
  const outDir = join(work, name);
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, ...env, CI: '1', SOLVANI_METRO_CACHE: cache },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`${name}: export failed`);
  }
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(dir)
    .map((f) => readFileSync(join(dir, f), 'latin1'))
    .join('\n');
  return { bundle, log: run.stdout + run.stderr };
}

function countFiles(dir) {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) n += e.isDirectory() ? countFiles(join(dir, e.name)) : 1;
  return n;
}

const expect = (name, ok, what) => {
  if (!ok) failures.push(`${name}: ${what}`);
};

// The notice switch as the bundle spells it, in a JS string (web) or in Hermes' string table.
const noticeValues = (bundle) => [...bundle.matchAll(/showAmanahNotice\\?"\s*:\s*(true|false)/g)].map((m) => m[1]);

function check(platform, name, { account, notice, password }, others) {
  const env = { SOLVANI_ACCOUNT_ENDPOINT: account, SOLVANI_SHOW_AMANAH_NOTICE: String(notice) };
  if (password) Object.assign(env, { SOLVANI_PREFILL_IDENTIFIER: 'imam@example.org', SOLVANI_PREFILL_PASSWORD: password });
  const { bundle, log } = exportBundle(platform, name, env);
  expect(name, bundle.includes(account), `the bundle lacks its account endpoint ${account}`);
  for (const other of others) expect(name, !bundle.includes(other), `the bundle holds another build's endpoint ${other}`);
  const notices = noticeValues(bundle);
  expect(name, notices.length > 0 && notices.every((v) => v === String(notice)), `trust notice ${notices.join(',') || 'missing'}, wanted ${notice}`);
  const lines = log.split('\n').filter((l) => l.startsWith('Build settings:'));
  expect(name, lines.length === 1, `printed ${lines.length} build-settings lines`);
  const line = lines[0] ?? '';
  expect(name, line.includes(`account ${account}`) && line.includes(`trust notice ${notice ? 'on' : 'off'}`), `printed "${line}"`);
  if (password) expect(name, !log.includes(password), 'the build log shows the prefilled password');
  console.log(`${name}: ${line}`);
  return bundle;
}

const A = 'https://accounts-a.example.org';
const B = 'https://accounts-b.example.org';
const C = 'https://accounts-c.example.org';
try {
  check('web', 'web-a', { account: A, notice: true, password: 'not-in-the-log-7f3e' }, [B]);
  check('web', 'web-b', { account: B, notice: false }, [A]);
  const before = countFiles(cache);
  const again = check('web', 'web-b-again', { account: B, notice: false }, [A]);
  expect('web-b-again', countFiles(cache) === before, 'the same settings did not reuse the cache');
  expect('web-b-again', again.length > 0, 'empty bundle');
  check('android', 'android-a', { account: A, notice: true }, [B, C]);
  check('android', 'android-c', { account: C, notice: false }, [A, B]);
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`Build settings did not reach their bundles:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('Every bundle holds the build settings it was built with.');
