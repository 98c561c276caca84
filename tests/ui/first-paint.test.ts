import { afterFirstPaint, hideWebSplash, WEB_SPLASH_ID } from '../../src/ui/first-paint.web';

type Entry = { element: { closest: (selector: string) => object | null } | null };
type Observed = { callback: (list: { getEntries: () => Entry[] }) => void; disconnected: boolean; options?: unknown };

/** An element of the app (inSplash false) or of the page's splash. */
const element = (inSplash: boolean) => ({ closest: (sel: string) => (inSplash && sel === `#${WEB_SPLASH_ID}` ? {} : null) });

describe('afterFirstPaint on the web', () => {
  const saved = (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  const observers: Observed[] = [];
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = saved;
    observers.length = 0;
    jest.useRealTimers();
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
  const report = (...entries: Entry[]) => observers[0].callback({ getEntries: () => entries });

  it("waits for the first paint of the app's own content, asking for reports already made", () => {
    withPaintTiming(['paint', 'largest-contentful-paint']);
    const done = jest.fn();
    afterFirstPaint(done);
    expect(observers[0].options).toEqual({ type: 'largest-contentful-paint', buffered: true });
    report({ element: element(true) });
    expect(done).not.toHaveBeenCalled();
    // A report whose element has since left the page is the app's too.
    report({ element: element(false) }, { element: null });
    expect(done).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnected).toBe(true);
    jest.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on after a while when no report comes (the browser stops reporting once the page is touched)', () => {
    withPaintTiming(['largest-contentful-paint']);
    const done = jest.fn();
    afterFirstPaint(done);
    jest.advanceTimersByTime(2999);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnected).toBe(true);
  });

  it('stops listening and waiting when cancelled', () => {
    withPaintTiming(['largest-contentful-paint']);
    const done = jest.fn();
    afterFirstPaint(done)();
    expect(observers[0].disconnected).toBe(true);
    jest.runAllTimers();
    expect(done).not.toHaveBeenCalled();
  });

  it('waits two frames where the browser reports no such paints', () => {
    const saved = { raf: globalThis.requestAnimationFrame, caf: globalThis.cancelAnimationFrame };
    const frames: (() => void)[] = [];
    globalThis.requestAnimationFrame = (cb) => frames.push(() => cb(0));
    try {
      withPaintTiming(['paint', 'resource']);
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

  it('takes the splash away, and does nothing once it is gone', () => {
    const remove = jest.fn();
    const saved = (globalThis as { document?: unknown }).document;
    const ids: string[] = [];
    (globalThis as { document?: unknown }).document = { getElementById: (id: string) => (ids.push(id), ids.length === 1 ? { remove } : null) };
    try {
      hideWebSplash();
      hideWebSplash();
      expect(ids).toEqual([WEB_SPLASH_ID, WEB_SPLASH_ID]);
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { document?: unknown }).document = saved;
    }
  });
});
