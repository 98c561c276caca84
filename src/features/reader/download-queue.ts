/** Waits before the second, third and fourth try of a failed download; after those, the next start. */
export const RETRY_WAITS_MS: readonly number[] = [5_000, 30_000, 120_000];

/** Where the verses are kept on the device. */
export interface VerseStore {
  /** True when the verse is kept whole and can be played from here. */
  has(url: string): Promise<boolean>;
  /** Fetches and keeps the verse; rejects when it could not, leaving nothing playable. */
  save(url: string): Promise<void>;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface QueueOptions {
  store: VerseStore;
  /** False when downloads must wait: offline, or a connection the platform calls metered. */
  mayDownload: () => Promise<boolean>;
  timers?: Timers;
  waits?: readonly number[];
}

export interface DownloadQueue {
  /** Queues verses in order; ones already queued, kept or given up in this run are left out. */
  add(urls: readonly string[]): void;
  /** Queues a verse once more, kept or given up before: its kept file turned out to be bad. */
  again(url: string): void;
  /** Starts nothing more and drops a pending retry. */
  stop(): void;
  /** Settles when the queue has nothing left to do until the next start. */
  idle(): Promise<void>;
}

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Downloads verses one at a time. A failed download is tried again after each of the waits in
 * turn, then left for the next start; the queue then goes on with the next verse. When
 * downloading is not allowed, the queue empties, and what was left may be added again later.
 */
export function createDownloadQueue({ store, mayDownload, timers = realTimers, waits = RETRY_WAITS_MS }: QueueOptions): DownloadQueue {
  const queue: string[] = [];
  const seen = new Set<string>();
  let running: Promise<void> | null = null;
  let stopped = false;
  let pendingWait: { handle: unknown; wake: () => void } | null = null;

  const wait = (ms: number) =>
    new Promise<void>((wake) => {
      const handle = timers.setTimeout(() => {
        pendingWait = null;
        wake();
      }, ms);
      pendingWait = { handle, wake };
    });

  const allowed = () => mayDownload().catch(() => false);

  async function fetchOne(url: string): Promise<'kept' | 'held' | 'failed'> {
    if (await store.has(url).catch(() => false)) return 'kept';
    for (let tries = 0; !stopped; tries++) {
      if (!(await allowed())) return 'held';
      try {
        await store.save(url);
        return 'kept';
      } catch {
        if (tries >= waits.length) return 'failed';
      }
      await wait(waits[tries]);
    }
    return 'held';
  }

  async function work() {
    while (!stopped && queue.length > 0) {
      const outcome = await fetchOne(queue[0]);
      if (outcome === 'held') {
        // they may be added again once downloading is allowed
        for (const url of queue) seen.delete(url);
        queue.length = 0;
        break;
      }
      queue.shift();
    }
  }

  function start() {
    if (running || stopped || queue.length === 0) return;
    running = work().finally(() => {
      running = null;
      // verses added while the last one finished
      start();
    });
  }

  const api: DownloadQueue = {
    add(urls) {
      if (stopped) return;
      for (const url of urls) {
        if (seen.has(url)) continue;
        seen.add(url);
        queue.push(url);
      }
      start();
    },
    again(url) {
      if (queue.includes(url)) return;
      seen.delete(url);
      api.add([url]);
    },
    stop() {
      stopped = true;
      queue.length = 0;
      if (pendingWait) {
        timers.clearTimeout(pendingWait.handle);
        const { wake } = pendingWait;
        pendingWait = null;
        wake();
      }
    },
    async idle() {
      while (running) await running;
    },
  };
  return api;
}
