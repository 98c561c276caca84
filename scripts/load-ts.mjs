// Loads one of the app's own TypeScript modules for the build scripts, with the app modules it
// imports by relative path and the packages it imports by name (imports of types only are
// dropped by the transpiler).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

function sourceFile(path) {
  const found = ['', '.ts', '.tsx', '/index.ts'].map((ext) => path + ext).find((p) => existsSync(join(ROOT, p)) && /\.tsx?$/.test(p));
  if (!found) throw new Error(`no TypeScript module at ${path}`);
  return found;
}

// Each module becomes a data: URL, its relative imports rewritten to theirs.
function dataUrl(relative, done = new Map()) {
  if (done.has(relative)) return done.get(relative);
  const source = readFileSync(join(ROOT, relative), 'utf8');
  let { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  // A data: module resolves no package name of its own: each is resolved from here, as the app's are.
  outputText = outputText.replace(/^(\s*(?:import|export)\b[^'"]*?\bfrom\s*|\s*import\s*)(['"])([^'"./][^'"]*)\2/gm, (_, head, quote, spec) => `${head}${quote}${import.meta.resolve(spec)}${quote}`);
  outputText = outputText.replace(/(\bfrom\s*|\bimport\s*)(['"])(\.{1,2}\/[^'"]+)\2/g, (_, head, quote, spec) => `${head}${quote}${dataUrl(sourceFile(join(dirname(relative), spec)), done)}${quote}`);
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  done.set(relative, url);
  return url;
}

export async function loadTs(relative) {
  return import(dataUrl(relative));
}
