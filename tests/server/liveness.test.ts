/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

// The supervisor in a Node of its own, as under `npm start`; it tells each event on a line of its
// own, and the test waits on those lines, never on a fixed time.
const SCRIPT = `
import { createInterface } from 'node:readline';
import { superviseServices } from ${JSON.stringify(path.join(__dirname, '../../scripts/supervise.mjs'))};
const tell = (event) => console.log(JSON.stringify(event));
const s = await superviseServices([{ name: 'recitation', args: ['recitation'] }], {
  log: (line) => tell({ line, pid: s?.pid('recitation') }),
  health: { everyMs: 200, timeoutMs: 1000, misses: 2 },
});
tell({ pid: s.pid('recitation'), url: s.urls.recitation });
for await (const command of createInterface({ input: process.stdin })) {
  if (command === 'check') {
    const status = await fetch(s.urls.recitation + '/v1/health').then((r) => r.status, () => 0);
    tell({ status, pid: s.pid('recitation') });
  } else {
    await s.stop();
    process.exit(0);
  }
}
`;

let child: ChildProcess;
const pids = new Set<number>();

afterAll(() => {
  child?.kill('SIGKILL');
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

it('replaces a service that stops answering its health check, and says so', async () => {
  child = spawn(process.execPath, ['--input-type=module', '-e', SCRIPT], { stdio: ['pipe', 'pipe', 'inherit'] });
  const events = readline.createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  const next = async () => JSON.parse((await events.next()).value as string);

  const started = await next();
  pids.add(started.pid);
  // Frozen, as a process stopped by the system or stuck in a loop: it keeps its port but answers nothing.
  process.kill(started.pid, 'SIGSTOP');

  const lines: string[] = [];
  while (!lines.some((l) => l.includes('running again'))) {
    const event = await next();
    if (event.pid) pids.add(event.pid);
    lines.push(event.line);
  }
  expect(lines).toEqual([
    'The recitation service stopped answering (2 health checks missed); starting it again.',
    `The recitation service is running again at ${started.url}.`,
  ]);

  child.stdin!.write('check\n');
  const after = await next();
  pids.add(after.pid);
  expect(after.status).toBe(200);
  expect(after.pid).not.toBe(started.pid);
  // The frozen process was ended, not left behind.
  expect(() => process.kill(started.pid, 0)).toThrow();

  child.stdin!.write('stop\n');
  await new Promise((resolve) => child.once('exit', resolve));
}, 30_000);
