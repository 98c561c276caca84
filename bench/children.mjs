// Runs the other benchmark scripts as child processes and reads the JSON each one writes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RESULTS = fileURLToPath(new URL('../bench-results/', import.meta.url));

/** Writes one script's figures to bench-results/<name>.json, where `runBenchScript` reads them, and prints the path. */
export function writeResults(name, data) {
  mkdirSync(RESULTS, { recursive: true });
  const out = join(RESULTS, `${name}.json`);
  writeFileSync(out, `${JSON.stringify(data, null, 2)}\n`);
  console.log(out);
  return out;
}

/**
 * Runs `node <script> …args` in root and reads its result file. A result counts only if the
 * run wrote it: a file left from an earlier run is not taken for this one's.
 */
export function runBenchScript(root, script, resultFile, { args = [], timeoutMs = 15 * 60_000, env = {} } = {}) {
  const path = join(root, script);
  if (!existsSync(path)) return { available: false, reason: `${script} is missing` };
  const started = Date.now();
  const run = spawnSync(process.execPath, [path, ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    timeout: timeoutMs,
    killSignal: 'SIGTERM',
  });
  if (run.error) return { available: false, reason: `${script}: ${run.error.message}` };
  const file = join(root, resultFile);
  // Whole seconds on some file systems; a second of slack keeps a fresh file from looking old.
  if (!existsSync(file) || statSync(file).mtimeMs < started - 1000) {
    return { available: false, exitCode: run.status, reason: `${script} wrote no ${resultFile} (exit ${run.status ?? run.signal})` };
  }
  try {
    return { available: true, exitCode: run.status, data: JSON.parse(readFileSync(file, 'utf8')) };
  } catch (e) {
    return { available: false, exitCode: run.status, reason: `${resultFile} is not JSON: ${e.message}` };
  }
}
