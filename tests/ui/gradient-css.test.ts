import { Gradient } from '../../src/theme/tokens';
import { cssLinearGradient } from '../../src/ui/gradient-css';

describe('cssLinearGradient', () => {
  it.each([
    ['the brand gradient, corner to corner, at its stops', Gradient.colors, Gradient.locations, Gradient.start, Gradient.end, `linear-gradient(135deg, ${Gradient.colors[0]} 0%, ${Gradient.colors[1]} 45%, ${Gradient.colors[2]} 100%)`],
    ['no points: top to bottom, evenly', ['#000', '#fff'], undefined, undefined, undefined, 'linear-gradient(180deg, #000, #fff)'],
    ['bottom to top, as arrays', ['#000', '#fff'], null, [0.5, 1], [0.5, 0], 'linear-gradient(0deg, #000, #fff)'],
    ['bottom left to top right', ['#000', '#fff'], undefined, [0, 1], [1, 0], 'linear-gradient(45deg, #000, #fff)'],
    ['right to left along any line', ['#000', '#fff'], undefined, { x: 1, y: 0.3 }, { x: 0, y: 0.3 }, 'linear-gradient(270deg, #000, #fff)'],
    ['top right to bottom left', ['#000', '#fff'], [0, 1], { x: 1, y: 0 }, { x: 0, y: 1 }, 'linear-gradient(225deg, #000 0%, #fff 100%)'],
    ['stops outside 0–1 are held to the ends', ['#000', '#fff'], [-0.2, 1.5], undefined, undefined, 'linear-gradient(180deg, #000 0%, #fff 100%)'],
  ] as const)('%s', (_, colors, locations, start, end, css) => {
    expect(cssLinearGradient(colors, locations, start, end)).toBe(css);
  });

  // CSS cannot say these without the box's size; the caller measures instead.
  it.each([
    ['from inside the box', { x: 0.2, y: 0 }, { x: 0.8, y: 1 }],
    ['corner to mid-edge', { x: 0, y: 0 }, { x: 1, y: 0.5 }],
    ['to the same point', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
  ])('none for a gradient %s', (_, start, end) => {
    expect(cssLinearGradient(['#000', '#fff'], undefined, start, end)).toBeNull();
  });
});
