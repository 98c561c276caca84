import { showsUpdateBanner } from '../../../src/features/shell/update-banner';
import { UPDATE_TEXT } from '../../../src/features/shell/update-text';

it.each([
  [true, '/', true],
  [true, '/khutbah/k-2026-12-04', true],
  [true, '/settings', true],
  [true, '/mimbar/k-2026-12-04', false],
  [true, '/mimbar', false],
  [false, '/', false],
])('with a version waiting %p, the banner shows on %s: %p', (waiting, path, shown) => {
  expect(showsUpdateBanner(waiting, path)).toBe(shown);
});

it('offers the new version in the three languages', () => {
  expect(UPDATE_TEXT.en).toEqual({ ready: 'A new version is ready', reload: 'Reload' });
  for (const lang of ['bn', 'ar'] as const) {
    expect(UPDATE_TEXT[lang].ready).not.toBe(UPDATE_TEXT.en.ready);
    expect(UPDATE_TEXT[lang].reload).not.toBe(UPDATE_TEXT.en.reload);
  }
});
