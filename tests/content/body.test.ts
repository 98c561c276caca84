import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { BODY_IDS, loadAllKhutbahBodies, loadKhutbahBody, peekKhutbahBody } from '../../src/content/body';
import { getAllKhutbahs } from '../../src/content/catalogue';
import { BODIES } from '../khutbah-texts';

// One text fails to load until the test lets it, as a chunk would on a lost connection.
let mockOffline = false;
jest.mock('../../src/content/bodies/k-2026-11-13', () => {
  const actual = jest.requireActual('../../src/content/bodies/k-2026-11-13');
  return {
    __esModule: true,
    get default() {
      if (mockOffline) throw new Error('Loading module failed');
      return actual.default;
    },
  };
});

const ROOT = join(__dirname, '../..');

describe('the khutbahs’ texts', () => {
  it('has one text for every khutbah of the catalogue, and none besides', () => {
    expect([...BODY_IDS].sort()).toEqual(getAllKhutbahs().map((k) => k.id).sort());
    expect([...BODY_IDS].sort()).toEqual(Object.keys(BODIES).sort());
  });

  it('loads a text once and keeps it', async () => {
    expect(peekKhutbahBody('k-2026-12-04')).toBeUndefined();
    const [a, b] = await Promise.all([loadKhutbahBody('k-2026-12-04'), loadKhutbahBody('k-2026-12-04')]);
    expect(a).toBe(b);
    expect(a).toEqual(BODIES['k-2026-12-04']);
    expect(peekKhutbahBody('k-2026-12-04')).toBe(a);
    expect(await loadKhutbahBody('k-2026-12-04')).toBe(a);
  });

  it.each(['', 'k-2026-12-05', 'K-2026-12-04', 'constructor', '__proto__'])('refuses %j, which names no khutbah', async (id) => {
    await expect(loadKhutbahBody(id)).rejects.toThrow();
    expect(peekKhutbahBody(id)).toBeUndefined();
  });

  it('forgets a failed load, so that the next one tries again', async () => {
    mockOffline = true;
    await expect(loadKhutbahBody('k-2026-11-13')).rejects.toThrow('Loading module failed');
    await expect(loadAllKhutbahBodies()).rejects.toThrow();
    expect(peekKhutbahBody('k-2026-11-13')).toBeUndefined();
    mockOffline = false;
    expect((await loadKhutbahBody('k-2026-11-13')).body).toEqual(BODIES['k-2026-11-13'].body);
    expect(await loadAllKhutbahBodies()).toHaveLength(10);
  });

  it('is named by no module of the app but the loader, so that no text rides in the first page; the rest of the brief likewise', () => {
    const files = readdirSync(join(ROOT, 'src'), { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
      .map((e) => join(e.parentPath, e.name));
    const naming = files.filter((f) => /['"][./]*(\.\.\/)*(content\/)?bodies\//.test(readFileSync(f, 'utf8'))).map((f) => relative(ROOT, f));
    expect(naming).toEqual(['src/content/body.ts']);
    const briefNaming = files.filter((f) => /weekly-brief-detail['"]/.test(readFileSync(f, 'utf8'))).map((f) => relative(ROOT, f));
    expect(briefNaming).toEqual(['src/content/weekly-brief.ts']);
  });

  it('leaves the frame of the khutbahs to be fetched with the texts: no module imports it but through import()', () => {
    const files = readdirSync(join(ROOT, 'src'), { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
      .map((e) => join(e.parentPath, e.name));
    const statically = /(\bfrom\s*|\bimport\s+|\brequire\(\s*)['"](\.{1,2}\/)+(content\/)?frame['"]/;
    expect(files.filter((f) => statically.test(readFileSync(f, 'utf8'))).map((f) => relative(ROOT, f))).toEqual([]);
  });
});
