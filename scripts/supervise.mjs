// Runs each service in its own child process (server/serve.mjs) and starts again one that
// exits, saying so, so that a fault in one never takes the others down.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SERVE = fileURLToPath(new URL('../server/serve.mjs', import.meta.url));
/** The wait before a restart, longer after each exit that came soon after its start. */
const BACKOFF_MS = [250, 1000, 5000, 15000];
/** A run this long counts as healthy: the next wait is the shortest again. */
const STEADY_MS = 30_000;

/**
 * Starts `services`, each { name, args } for server/serve.mjs, and keeps them running. Resolves
 * their addresses by name once every one listens; rejects, stopping the rest, when one cannot
 * start at all. `log` gets each line worth telling the user.
 */
export async function superviseServices(services, { log = (line) => console.log(line) } = {}) {
  let stopping = false;
  const running = new Map();

  /** One run of a service; resolves its address when it listens. `quick`: exits in a row that came soon after a start. */
  function run(service, quick, first) {
    return new Promise((resolve, reject) => {
      const child = fork(SERVE, [...service.args, ...(service.port ? ['--port', service.port] : [])], { execArgv: [], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      const startedAt = Date.now();
      let ready = false;
      running.set(service.name, child);
      child.on('message', (m) => {
        if (!ready && m && typeof m.ready === 'string') {
          ready = true;
          // A restart comes back on the same port, also when the first took any free one.
          service.port = new URL(m.ready).port;
          resolve(m.ready);
        }
      });
      child.on('exit', (code, signal) => {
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
          log(`The ${service.name} service stopped (${how}); starting it again.`);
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
