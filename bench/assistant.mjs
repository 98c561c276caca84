// `node bench/assistant.mjs`: times the assistant engine and writes bench-results/assistant.json.
// The engine is TypeScript; it loads through the project's own compiler (transpile only, no type check).
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { cpus } from 'node:os';

import { writeResults } from './children.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

// Registering '.ts' also lets extensionless imports inside the sources resolve to it.
Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

const { runAssistantBench } = require('./assistant.bench.ts');

const rounds = Number(process.env.BENCH_ROUNDS || 400);
const draws = Number(process.env.BENCH_DRAWS || 400);
const result = runAssistantBench(rounds, draws);

const fmt = (ms) => ms.toFixed(4).padStart(9);
const rows = [
  ['ask, one call', result.askCall],
  ['answer, one call', result.answerCall],
  ...Object.entries(result.answerByIntent).map(([id, s]) => [`  answer("${id}")`, s]),
  ...Object.entries(result.conversation).map(([lang, s]) => [`conversation (${lang}), one draw`, s]),
];
console.log(`assistant engine, ms (conversation: ${result.conversationSize.messages} messages, ${result.conversationSize.replies} replies recomputed per draw)`);
console.log(`${'case'.padEnd(30)}${'samples'.padStart(9)}${'mean'.padStart(10)}${'p50'.padStart(10)}${'p99'.padStart(10)}${'max'.padStart(10)}`);
for (const [name, s] of rows) {
  console.log(`${name.padEnd(30)}${String(s.samples).padStart(9)} ${fmt(s.meanMs)} ${fmt(s.p50Ms)} ${fmt(s.p99Ms)} ${fmt(s.maxMs)}`);
}

const machine = { node: process.version, cpus: cpus().length, cpu: cpus()[0]?.model ?? '' };
writeResults('assistant', { at: new Date().toISOString(), machine, rounds, draws, ...result });
