import { afterFirstPaint } from '../../src/ui/first-paint.web';

type Entry = { name: string };
type Observed = { callback: (list: { getEntriesByName: (n: string) => Entry[] }) => void; disconnected: boolean; options?: unknown };

describe('afterFirstPaint on the web', () => {
  const saved = (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  const observers: Observed[] = [];
  afterEach(() => {
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = saved;
    observers.length = 0;
  });
  const withPaintTiming = (types: string[]) => {
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = Object.assign(
      class {
        o: Observed;
        constructor(callback: Observed['callback']) {
          this.o = { callback, disconnected: false };
          observers.push(this.o);
        }
        observe(options: unknown) {
          this.o.options = options;
        }
        disconnect() {
          this.o.disconnected = true;
        }
      },
      { supportedEntryTypes: types },
    );
  };
  const report = (...names: string[]) => observers[0].callback({ getEntriesByName: (n) => names.filter((x) => x === n).map((name) => ({ name })) });

  it('waits for the first contentful paint, not the first paint, asking for reports already made', () => {
    withPaintTiming(['paint', 'resource']);
    const done = jest.fn();
    afterFirstPaint(done);
    expect(observers[0].options).toEqual({ type: 'paint', buffered: true });
    report('first-paint');
    expect(done).not.toHaveBeenCalled();
    report('first-paint', 'first-contentful-paint');
    expect(done).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnected).toBe(true);
  });

  it('stops listening when cancelled', () => {
    withPaintTiming(['paint']);
    const done = jest.fn();
    afterFirstPaint(done)();
    expect(observers[0].disconnected).toBe(true);
  });

  it('waits two frames where the browser reports no paints', () => {
    const saved = { raf: globalThis.requestAnimationFrame, caf: globalThis.cancelAnimationFrame };
    const frames: (() => void)[] = [];
    globalThis.requestAnimationFrame = (cb) => frames.push(() => cb(0));
    try {
      withPaintTiming(['resource']);
      const done = jest.fn();
      afterFirstPaint(done);
      expect(observers).toHaveLength(0);
      frames.shift()!();
      expect(done).not.toHaveBeenCalled();
      frames.shift()!();
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.requestAnimationFrame = saved.raf;
      globalThis.cancelAnimationFrame = saved.caf;
    }
  });
});
