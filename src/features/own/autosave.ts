// Saving as he types: each change is written a moment after he stops, one write at a time and
// always the latest text. The state says what the indicator shows; a failed write keeps the
// draft, and the next change (or `flush`) tries it again.
import type { OwnKhutbah } from '../../content/own';
import type { StoreError, StoreResult } from './store';

export type SaveStatus = { status: 'saved' | 'saving' } | { status: 'failed'; error: StoreError };

export type OwnPut = Omit<OwnKhutbah, 'created' | 'updated'> & Partial<Pick<OwnKhutbah, 'created'>>;

export interface Autosave {
  /** A new draft: written once he has stopped for `delay` ms. */
  change(draft: OwnPut): void;
  /** Writes the pending draft now (leaving the screen); resolves once it is written or failed. */
  flush(): Promise<void>;
  /** Forgets a draft not yet written (the khutbah was deleted). */
  cancel(): void;
}

export const SAVE_DELAY = 600;

export function makeAutosave(
  put: (draft: OwnPut) => Promise<StoreResult<OwnKhutbah>>,
  onStatus: (s: SaveStatus) => void,
  delay = SAVE_DELAY,
  timers: { set: (f: () => void, ms: number) => unknown; clear: (h: unknown) => void } = {
    set: (f, ms) => setTimeout(f, ms),
    clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  },
): Autosave {
  let pending: OwnPut | null = null;
  let timer: unknown = null;
  let writing: Promise<void> | null = null;

  const stopTimer = () => {
    if (timer !== null) timers.clear(timer);
    timer = null;
  };

  async function writeAll(): Promise<void> {
    while (pending) {
      const draft = pending;
      pending = null;
      const result = await put(draft);
      if (!result.ok) {
        // Keep the draft unless a newer one came meanwhile: it is written at the next try.
        pending ??= draft;
        onStatus({ status: 'failed', error: result.error });
        return;
      }
    }
    onStatus({ status: 'saved' });
  }

  function run(): Promise<void> {
    stopTimer();
    if (writing) return writing.then(() => (pending ? run() : undefined));
    if (!pending) return Promise.resolve();
    writing = writeAll().finally(() => {
      writing = null;
    });
    return writing;
  }

  return {
    change(draft) {
      pending = draft;
      onStatus({ status: 'saving' });
      stopTimer();
      timer = timers.set(() => {
        timer = null;
        void run();
      }, delay);
    },
    flush: run,
    cancel() {
      stopTimer();
      pending = null;
    },
  };
}
