// Runs each service in its own child process (server/serve.mjs) and starts again one that
// exits or stops answering its health check, saying so, so that a fault in one never takes the
// others down.
import { fork } from 'node:child_process';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import { HEALTH_PATH } from '../server/limits.cjs';

const SERVE = fileURLToPath(new URL('../server/serve.mjs', import.meta.url));
/** The wait before a restart, longer after each exit that came soon after its start. */
const BACKOFF_MS = [250, 1000, 5000, 15000];
/** A run this long counts as healthy: the next wait is the shortest again. */
const STEADY_MS = 30_000;
/** Health checks: one every EVERY ms, each given TIMEOUT ms; MISSES failed in a row replace the child. */
const HEALTH = { everyMs: 3_000, timeoutMs: 3_000, misses: 3 };

/**
 * Resolves true when `url` answers its health check within `timeoutMs` with 200, or with 503: the
 * account service says so while its database is out of reach, and a new process would not help.
 */
function healthy(url, timeoutMs) {
  return new Promise((resolve) => {
    const req = http.get(`${url}${HEALTH_PATH}`, { agent: false, timeout: timeoutMs }, (res) => {
      res.resume();
      resolve(res.statusCode === 200 || res.statusCode === 503);
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

/**
 * Starts `services`, each { name, args } for server/serve.mjs, and keeps them running. Resolves
 * their addresses by name once every one listens; rejects, stopping the rest, when one cannot
 * start at all. `log` gets each line worth telling the user; `health` changes the checks' timing.
 */
export async function superviseServices(services, { log = (line) => console.log(line), health = {} } = {}) {
  const checks = { ...HEALTH, ...health };
  let stopping = false;
  const running = new Map();

  /** One run of a service; resolves its address when it listens. `quick`: exits in a row that came soon after a start. */
  function run(service, quick, first) {
    return new Promise((resolve, reject) => {
      const child = fork(SERVE, [...service.args, ...(service.port ? ['--port', service.port] : [])], { execArgv: [], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      const startedAt = Date.now();
      let ready = false;
      let frozen = false;
      let timer;
      running.set(service.name, child);
      /** A child that no longer answers (stopped, looping, its sockets stuck) is killed; its exit starts the next. */
      function watch(url, missed) {
        timer = setTimeout(async () => {
          const ok = await healthy(url, checks.timeoutMs);
          if (stopping || child.exitCode !== null || child.signalCode !== null) return;
          const misses = ok ? 0 : missed + 1;
          if (misses < checks.misses) return watch(url, misses);
          frozen = true;
          // SIGKILL also ends a process that is stopped.
          child.kill('SIGKILL');
        }, checks.everyMs);
        timer.unref();
      }
      child.on('message', (m) => {
        if (!ready && m && typeof m.ready === 'string') {
          ready = true;
          // A restart comes back on the same port, also when the first took any free one.
          service.port = new URL(m.ready).port;
          watch(m.ready, 0);
          resolve(m.ready);
        }
      });
      child.on('exit', (code, signal) => {
        clearTimeout(timer);
        if (running.get(service.name) === child) running.delete(service.name);
        const how = signal ? `signal ${signal}` : `exit code ${code}`;
        if (!ready) reject(new Error(`The ${service.name} service could not start (${how}).`));
        // A service that never came up is not started again: its fault is in its settings.
        if (stopping || (first && !ready)) return;
        const streak = Date.now() - startedAt >= STEADY_MS ? 0 : quick + 1;
        const wait = BACKOFF_MS[Math.min(streak, BACKOFF_MS.length - 1)];
        setTimeout(() => {
          // Ctrl+C reaches the children too; the stop that follows it is no fault.
          if (stopping) return;
          const what = frozen ? `stopped answering (${checks.misses} health checks missed)` : `stopped (${how})`;
          log(`The ${service.name} service ${what}; starting it again.`);
          run(service, streak, false).then(
            (url) => log(`The ${service.name} service is running again at ${url}.`),
            () => undefined,
          );
        }, wait);
      });
    });
  }

  async function stop() {
    stopping = true;
    await Promise.all(
      [...running.values()].map(
        (child) =>
          new Promise((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) return resolve();
            child.once('exit', resolve);
            child.kill('SIGTERM');
            // A stopped process takes SIGTERM only once it runs again.
            child.kill('SIGCONT');
          }),
      ),
    );
  }

  try {
    const urls = await Promise.all(services.map((s) => run({ ...s }, 0, true)));
    return { urls: Object.fromEntries(services.map((s, i) => [s.name, urls[i]])), stop, pid: (name) => running.get(name)?.pid };
  } catch (err) {
    await stop();
    throw err;
  }
}
