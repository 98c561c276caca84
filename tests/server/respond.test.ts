/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The shared answers of the two file servers, in a Node of their own as the servers run.
const SCRIPT = `
import { answeringServer, streamFile } from ${JSON.stringify(path.join(__dirname, '../../server/respond.mjs'))};
const file = process.env.FILE;
const server = answeringServer((req, res) => {
  if (req.url === '/throw') throw new Error('broken');
  if (req.url === '/missing') return streamFile(res, file + '.gone', 200, {}, { errorHeaders: { 'X-Side': 'kept' } });
  if (req.url === '/part') return streamFile(res, file, 206, { 'Content-Length': '4' }, { start: 2, end: 5 });
  streamFile(res, file, 200, { 'Content-Type': 'text/plain' });
}, { 'X-Side': 'kept' }).listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

let dir: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-respond-'));
  fs.writeFileSync(path.join(dir, 'a.txt'), '0123456789');
  child = spawn(process.execPath, ['--input-type=module', '-e', SCRIPT], { env: { ...process.env, FILE: path.join(dir, 'a.txt') } });
  port = await new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (d) => resolve(Number(String(d).trim())));
    child.once('exit', (code) => reject(new Error(`server exited ${code}`)));
  });
});

afterAll(() => {
  child.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

function get(url: string): Promise<{ status: number; side?: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: url }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode!, side: res.headers['x-side'] as string | undefined, body }));
      })
      .on('error', reject);
  });
}

it.each([
  ['/missing', 404, 'kept', 'not found\n'],
  ['/throw', 500, 'kept', 'internal error\n'],
  ['/part', 206, undefined, '2345'],
  ['/', 200, undefined, '0123456789'],
])('%s answers %i', async (url, status, side, body) => {
  expect(await get(url)).toEqual({ status, side, body });
});

it('goes on answering after a request that threw', async () => {
  await get('/throw');
  expect((await get('/')).status).toBe(200);
});

/** Sends `text` and half-closes at once, as some clients and proxies do; resolves all that came back. */
function halfClose(text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    let got = '';
    socket.setEncoding('latin1');
    socket.on('data', (d) => (got += d));
    // An answer never closed still settles, and fails below.
    const timer = setTimeout(() => socket.destroy(), 5_000);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(got);
    });
  });
}

it.each([
  ['a request', 'GET / HTTP/1.1\r\nHost: x\r\n\r\n', ['HTTP/1.1 200 OK'], ['0123456789']],
  ['a range', 'GET /part HTTP/1.1\r\nHost: x\r\n\r\n', ['HTTP/1.1 206 Partial Content'], ['2345']],
  ['two pipelined requests', 'GET /part HTTP/1.1\r\nHost: x\r\n\r\nGET / HTTP/1.1\r\nHost: x\r\n\r\n', ['HTTP/1.1 206 Partial Content', 'HTTP/1.1 200 OK'], ['2345', '0123456789']],
  ['a request cut short', 'GET / HTTP/1.1\r\nHost: x\r\n', ['HTTP/1.1 400 Bad Request'], []],
])('a client that half-closes after %s gets its answers, then the connection closes', async (_case, request, statuses, bodies) => {
  const got = await halfClose(request);
  expect(got.match(/HTTP\/1\.1 \d{3}[^\r]*/g)).toEqual(statuses);
  for (const body of bodies) expect(got).toContain(`\r\n${body}`);
});
