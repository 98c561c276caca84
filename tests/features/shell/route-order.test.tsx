import { currentPathname, openRoute } from '../../helpers';

// The router sorted its routes with localeCompare (see patches/), and building the collator on
// first use held up the first screen by tens of milliseconds on a phone. Alone in its file: the
// router keeps the sorted routes once it has them.
it('reads the start address without comparing route names by locale', async () => {
  const compare = jest.spyOn(String.prototype, 'localeCompare');
  try {
    await openRoute('/', { onboarded: true, signedIn: true });
    expect(currentPathname()).toBe('/');
    expect(compare).not.toHaveBeenCalled();
  } finally {
    compare.mockRestore();
  }
});
