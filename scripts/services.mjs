// Starts the web build and the local services together on loopback, and stops them together.
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { staticServer } from '../server/static.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const HOST = '127.0.0.1';

export async function freePort() {
  const probe = createServer();
  probe.listen(0, HOST);
  await once(probe, 'listening');
  const { port } = probe.address();
  await new Promise((r) => probe.close(r));
  return port;
}

/** Exports the web build with the build settings given as environment variables. */
export function exportWeb(env) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (run.status !== 0) throw new Error('web export failed');
}

async function listen(server, port) {
  server.listen(port, HOST);
  await once(server, 'listening');
  return `http://${HOST}:${server.address().port}`;
}

/** Starts every service on its port; returns their addresses and one stop for all. */
export async function startServices({ webPort }) {
  const servers = [];
  const web = staticServer(`${ROOT}/dist`);
  servers.push(web);
  const urls = { web: await listen(web, webPort) };
  return {
    urls,
    stop: () => Promise.all(servers.map((s) => new Promise((r) => s.close(() => r())))),
  };
}
