// ESLint rule: no module reaches itself again through its imports. Unlike import/no-cycle it
// follows type-only imports too (a type cycle still ties two layers together), every platform
// variant of a module (storage.ts and storage.web.ts) and import(), the way the bundler sees them.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, relative, resolve } = require('node:path');
const ts = require('typescript');

const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((p) => [`${p}.ts`, `${p}.tsx`]);
const CANDIDATES = [...VARIANTS, ...VARIANTS.map((v) => `/index${v}`)];

/** Each relative import of `text` with the modules it may resolve to and where it is written. */
function importsOf(file, text) {
  const out = [];
  for (const ref of ts.preProcessFile(text, true, true).importedFiles) {
    if (!ref.fileName.startsWith('.')) continue;
    const base = resolve(dirname(file), ref.fileName);
    // A platform variant may import its sibling (hardware-keys.web.ts → ./hardware-keys): never itself.
    const targets = CANDIDATES.map((c) => base + c).filter((p) => p !== file && existsSync(p));
    if (targets.length) out.push({ targets, pos: ref.pos, end: ref.end });
  }
  return out;
}

// Kept across the files of one run (and an editor's session), read again once a file changes.
const cache = new Map();
function depsOf(file) {
  const mtime = statSync(file).mtimeMs;
  const hit = cache.get(file);
  if (hit && hit.mtime === mtime) return hit.deps;
  const deps = [...new Set(importsOf(file, readFileSync(file, 'utf8')).flatMap((i) => i.targets))];
  cache.set(file, { mtime, deps });
  return deps;
}

/** The shortest path of imports from `start` back to `file`, or null. */
function pathBack(start, file) {
  const from = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    for (const next of depsOf(at)) {
      if (next === file) {
        const path = [file];
        for (let p = at; p; p = from.get(p)) path.unshift(p);
        return path;
      }
      if (!from.has(next)) {
        from.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow import cycles, type-only imports and platform variants included' },
    schema: [],
    messages: { cycle: 'Import cycle: {{path}}. Move what both sides need into a module of its own.' },
  },
  create(context) {
    const file = resolve(context.filename);
    return {
      Program() {
        const source = context.sourceCode;
        const root = context.cwd;
        for (const { targets, pos, end } of importsOf(file, source.text)) {
          for (const target of targets) {
            const path = pathBack(target, file);
            if (!path) continue;
            context.report({
              loc: { start: source.getLocFromIndex(pos), end: source.getLocFromIndex(end) },
              messageId: 'cycle',
              data: { path: [file, ...path].map((p) => relative(root, p)).join(' → ') },
            });
            break;
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': rule } };
