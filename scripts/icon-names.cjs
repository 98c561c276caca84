// Which Ionicons names the app's source uses: every quoted name of the set in a file that draws
// icons (imports the icon module, or names icons through IconName or tabIcon).
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const DRAWS_ICONS = /from '[./]*(ui\/)?icon'|\bIconName\b|\btabIcon\(/;
const GENERATED = 'icon-glyphs.ts';

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && e.name !== GENERATED)
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

/** The sorted names of `glyphMap` quoted in the icon-drawing files under srcDir. */
function usedIconNames(srcDir, glyphMap) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    if (!DRAWS_ICONS.test(text)) continue;
    for (const m of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) if (Object.hasOwn(glyphMap, m[1])) names.add(m[1]);
  }
  return [...names].sort();
}

module.exports = { usedIconNames };
