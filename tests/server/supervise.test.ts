/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The supervisor is an ES module of the scripts; it runs in a Node of its own, as under `npm start`.
const SCRIPT = `
import { superviseServices } from ${JSON.stringify(path.join(__dirname, '../../scripts/supervise.mjs'))};
const lines = [];
// The restart is awaited by its own line, however long a loaded machine takes to give it.
let restarted;
const again = new Promise((resolve) => (restarted = resolve));
const log = (line) => {
  lines.push(line);
  if (line.includes('running again')) restarted();
};
const health = async (url, p) => (await fetch(url + p).catch(() => ({ status: 0 }))).status;
const s = await superviseServices(
  [
    { name: 'web', args: ['web', '--root', process.env.ROOT] },
    { name: 'recitation', args: ['recitation'] },
    { name: 'account', args: ['account', '--file', process.env.FILE] },
  ],
  { log },
);
const before = s.pid('recitation');
process.kill(before, 'SIGKILL');
await again;
const status = {
  web: await health(s.urls.web, '/'),
  account: await health(s.urls.account, '/v1/health'),
  recitation: await health(s.urls.recitation, '/quran/audio/128/ar.sahwari/1.mp3'),
};
await s.stop();
let refused = '';
await superviseServices([{ name: 'web', args: ['web'] }], { log: () => undefined }).catch((e) => (refused = e.message));
console.log(JSON.stringify({ lines, status, restarted: s.pid('recitation') !== before, refused }));
`;

it('starts each service in a process of its own, and starts again one that dies while the others answer', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-supervise-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  const child = spawn(process.execPath, ['--input-type=module', '-e', SCRIPT], {
    env: { ...process.env, ROOT: dir, FILE: path.join(dir, 'accounts.json') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let stdout = '';
    child.stdout.setEncoding('utf8').on('data', (d: string) => (stdout += d));
    // 'close', not 'exit': only then has all of its output been read.
    const code = await new Promise<number | null>((resolve, reject) => {
      child.on('error', reject);
      child.on('close', resolve);
    });
    expect(code).toBe(0);
    const out = JSON.parse(stdout.trim().split('\n').pop()!);
    expect(out.status).toEqual({ web: 200, account: 200, recitation: expect.any(Number) });
    expect(out.status.recitation).not.toBe(0);
    expect(out.restarted).toBe(true);
    expect(out.lines).toEqual([
      expect.stringMatching(/^The recitation service stopped \(signal SIGKILL\); starting it again\.$/),
      expect.stringMatching(/^The recitation service is running again at http:\/\/127\.0\.0\.1:\d+\.$/),
    ]);
    expect(out.refused).toMatch(/The web service could not start/);
  } finally {
    // A run that jest gave up on leaves no supervisor behind.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
