/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The three services as `npm start` runs them, each in its own process with its real limits.
const SERVE = path.join(__dirname, '../../server/serve.mjs');
let dir: string;
const children: ChildProcess[] = [];
const ports: Record<string, number> = {};

function start(args: string[]): Promise<number> {
  const child = spawn(process.execPath, args, { stdio: ['pipe', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d;
      const m = /(?:ready http:\/\/[^:]+:|^)(\d+)\n/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', (code) => reject(new Error(`exited ${code}`)));
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-limits-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  [ports.web, ports.account, ports.recitation] = await Promise.all([
    start([SERVE, 'web', '--root', dir]),
    start([SERVE, 'account', '--file', path.join(dir, 'accounts.json')]),
    start([SERVE, 'recitation']),
  ]);
});
afterAll(() => {
  for (const child of children) child.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Sends `head` at once, then one byte of `drip` every 100 ms (20 s of it at most), and resolves
 * what came back once the server closed the connection, and whether the drip was still going.
 */
function dripping(port: number, head: string, drip: string): Promise<{ got: string; cutWhileSending: boolean; dripsAfterAnswer: number }> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(head));
    let got = '';
    let sent = 0;
    let sentAtAnswer = -1;
    const timer = setInterval(() => {
      if (sent < 200) socket.write(drip[sent++ % drip.length]);
      else socket.end('\r\n\r\n');
    }, 100);
    socket.on('data', (d) => {
      if (sentAtAnswer < 0) sentAtAnswer = sent;
      got += d;
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ got, cutWhileSending: sent < 200, dripsAfterAnswer: sent - sentAtAnswer });
    });
  });
}

const statusLines = (text: string) => text.split('\r\n').filter((l) => /^HTTP\/1\.1 \d{3}/.test(l));

describe.each(['web', 'account', 'recitation'])('the %s service', (name) => {
  it('answers its health check', async () => {
    const got = await new Promise<string>((resolve) => {
      const socket = net.connect(ports[name], '127.0.0.1', () => socket.end('GET /v1/health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'));
      let text = '';
      socket.on('data', (d) => (text += d));
      socket.on('close', () => resolve(text));
    });
    expect([statusLines(got), got.split('\r\n\r\n')[1]]).toEqual([['HTTP/1.1 200 OK'], '{"ok":true}']);
  });
});

it('cuts a request whose head drips in, on every service', async () => {
  const cuts = await Promise.all(
    ['web', 'account', 'recitation'].map((name) => dripping(ports[name], 'GET /v1/health HTTP/1.1\r\nHost: x\r\nX-Slow: ', 'abcdef')),
  );
  expect(cuts.map(({ got, cutWhileSending }) => [statusLines(got), cutWhileSending])).toEqual(Array(3).fill([['HTTP/1.1 408 Request Timeout'], true]));
}, 30_000);

it.each([
  ['web', 'POST / HTTP/1.1', 405, ''],
  ['recitation', 'PUT /quran/audio/128/ar.sahwari/1.mp3 HTTP/1.1', 405, ''],
  ['web', 'POST /v1/health HTTP/1.1', 405, ''],
  ['recitation', 'POST /v1/health HTTP/1.1', 405, ''],
  ['account', 'POST /v1/health HTTP/1.1', 405, ''],
  ['account', 'POST /v1/credentials/check HTTP/1.1', 413, 'Content-Type: application/json\r\n'],
  ['account', 'POST /v1/credentials/check HTTP/1.1', 415, 'Content-Type: text/plain\r\n'],
])('%s: %s refused with %i closes the connection without reading the body', async (name, line, status, extra) => {
  const head = `${line}\r\nHost: x\r\n${extra}Content-Length: 100000\r\n\r\n{"a":`;
  const { got, dripsAfterAnswer } = await dripping(ports[name], head, 'xxxxxx');
  // One answer and no 408 later, closed a few drips after it (the 10 s request limit would be a
  // hundred): the server did not wait for the rest of the body.
  expect(statusLines(got)).toEqual([expect.stringMatching(new RegExp(`^HTTP/1\\.1 ${status} `))]);
  expect(got).toMatch(/\r\nConnection: close\r\n/i);
  expect(dripsAfterAnswer).toBeLessThan(30);
}, 30_000);

describe('the connection cap', () => {
  // A server of two connections at most, whose /hold answers only when told to.
  const SCRIPT = `
import { answeringServer } from ${JSON.stringify(path.join(__dirname, '../../server/respond.mjs'))};
const held = [];
process.stdin.on('data', () => held.splice(0).forEach((res) => res.end('released')));
const server = answeringServer((req, res) => {
  if (req.url === '/hold') console.log('held ' + held.push(res));
  else res.end('ok');
}, {}, { maxConnections: 2 }).listen(0, '127.0.0.1', () => console.log(server.address().port));
`;
  let port: number;
  let server: ChildProcess;
  beforeAll(async () => {
    port = await start(['--input-type=module', '-e', SCRIPT]);
    server = children[children.length - 1];
  });

  /** Opens a connection, sends `request` (if any) and resolves the first status line and a close promise. */
  function connect(request?: string) {
    const socket = net.connect(port, '127.0.0.1');
    let got = '';
    socket.on('data', (d) => (got += d));
    socket.on('error', () => undefined);
    const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(got)));
    const opened = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    if (request) socket.write(request);
    return { socket, closed, opened, got: () => got };
  }
  const GET = (p: string) => `GET ${p} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;

  it('lets a newcomer take the place of the connection idle the longest', async () => {
    const first = connect();
    await first.opened;
    const second = connect();
    await second.opened;
    const probe = connect(GET('/'));
    expect(statusLines(await probe.closed)).toEqual(['HTTP/1.1 200 OK']);
    // The first idle one gave way, silently; the second is still open.
    expect(await first.closed).toBe('');
    expect(second.socket.destroyed).toBe(false);
    second.socket.destroy();
    await second.closed;
  });

  it('tells a newcomer 503 while every connection is answering, and serves again after', async () => {
    const bothHeld = new Promise<void>((resolve) => {
      const onData = (d: Buffer) => {
        if (String(d).includes('held 2')) {
          server.stdout!.off('data', onData);
          resolve();
        }
      };
      server.stdout!.on('data', onData);
    });
    const holds = [connect(GET('/hold')), connect(GET('/hold'))];
    await bothHeld;
    const refused = await connect(GET('/')).closed;
    expect(refused).toMatch(/^HTTP\/1\.1 503 Service Unavailable\r\n(.*\r\n)*Retry-After: 1\r\n/);
    server.stdin!.write('go\n');
    expect((await Promise.all(holds.map((h) => h.closed))).map((g) => statusLines(g))).toEqual([['HTTP/1.1 200 OK'], ['HTTP/1.1 200 OK']]);
    expect(statusLines(await connect(GET('/')).closed)).toEqual(['HTTP/1.1 200 OK']);
  });
});

it('closes a connection that stops reading its answer', async () => {
  // A server whose answer is far larger than the socket buffers, cut after 300 ms without progress.
  const script = `
import { answeringServer } from ${JSON.stringify(path.join(__dirname, '../../server/respond.mjs'))};
const chunk = Buffer.alloc(1 << 20, 120);
const server = answeringServer((req, res) => {
  let left = 64;
  const more = () => { while (left > 0) { left -= 1; if (!res.write(chunk)) return void res.once('drain', more); } res.end(); };
  more();
}, {}, { stallTimeout: 300 }).listen(0, '127.0.0.1', () => console.log(server.address().port));
`;
  const port = await start(['--input-type=module', '-e', script]);
  const got = await new Promise<{ bytes: number; closedEarly: boolean }>((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n'));
    let bytes = 0;
    socket.once('data', () => {
      // Stop reading, as a paused player does, for longer than the limit; then read what is left.
      socket.pause();
      setTimeout(() => socket.resume(), 1_500);
    });
    socket.on('data', (d) => (bytes += d.length));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ bytes, closedEarly: bytes < 64 << 20 }));
  });
  expect(got.closedEarly).toBe(true);
}, 15_000);
