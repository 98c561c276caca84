import { textSizeView } from '../../src/ui/text-size';

describe('textSizeView', () => {
  it.each([
    [0.9, '90%', 0, null, 1],
    [1, '100%', 25, 0.9, 1.1],
    [1.1, '110%', 50, 1, 1.2],
    [1.2, '120%', 75, 1.1, 1.3],
    [1.3, '130%', 100, 1.2, null],
    // values off the steps count as the first step
    [1.05, '90%', 0, null, 1],
    [2, '90%', 0, null, 1],
  ])('text size %p shows %p, a bar %p%% full, A− to %p and A+ to %p', (scale, percent, fill, smaller, larger) => {
    expect(textSizeView(scale, 'en')).toEqual({ percent, fill, smaller, larger });
  });

  it.each([
    ['bn', '১১০%'],
    ['ar', '١١٠٪'],
  ] as const)('writes the percentage in the digits and percent sign of %s', (lang, percent) => {
    expect(textSizeView(1.1, lang).percent).toBe(percent);
  });
});
