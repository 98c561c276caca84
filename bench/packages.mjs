// The bench's own packages (Lighthouse) live in bench/node_modules, apart from the app's; the rest
// (Playwright, TypeScript, Expo) come from the root's. Installed from bench/package-lock.json when
// missing or older than the lock.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BENCH = fileURLToPath(new URL('.', import.meta.url));

export function installBenchPackages() {
  // npm writes this file at the end of every install.
  const installed = join(BENCH, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(join(BENCH, 'package-lock.json')).mtimeMs) return;
  console.log("Installing the bench's packages (npm ci in bench/) …");
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BENCH, stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`npm ci in bench/ failed (exit ${run.status ?? run.signal}).`);
    process.exit(1);
  }
}
