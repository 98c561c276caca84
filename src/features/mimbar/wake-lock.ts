import { activateKeepAwakeAsync, addListener, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

export interface WakeDeps {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
  /** Tells when the system lets the lock go (the web does when the page is hidden); null where it never says. */
  onRelease(tag: string, listener: () => void): { remove(): void } | null;
}

/**
 * Keeps the screen awake and knows whether it does: held only once a request was granted and
 * until the system lets it go; asked for again whenever the screen comes back.
 */
export class WakeKeeper {
  private isHeld = false;
  private wanted = false;
  private request = 0;
  private release: { remove(): void } | null = null;
  private listeners = new Set<() => void>();

  constructor(
    private readonly deps: WakeDeps,
    private readonly tag: string,
  ) {}

  get held(): boolean {
    return this.isHeld;
  }

  start(): void {
    this.wanted = true;
    this.acquire();
  }

  /** The screen is visible or the app active again. */
  resumed(): void {
    this.acquire();
  }

  stop(): void {
    this.wanted = false;
    this.request++;
    this.release?.remove();
    this.release = null;
    this.set(false);
    this.deps.deactivate(this.tag).catch(() => undefined);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private acquire(): void {
    if (!this.wanted || this.isHeld) return;
    const n = ++this.request;
    let asked: Promise<void>;
    try {
      asked = this.deps.activate(this.tag);
    } catch (e) {
      asked = Promise.reject(e);
    }
    asked.then(
      () => {
        if (!this.wanted) {
          // granted after the screen went away: let it go at once
          this.deps.deactivate(this.tag).catch(() => undefined);
          return;
        }
        if (n !== this.request) return;
        this.release?.remove();
        this.release = this.deps.onRelease(this.tag, () => {
          if (n === this.request) this.set(false);
        });
        this.set(true);
      },
      () => {
        if (n === this.request) this.set(false);
      },
    );
  }

  private set(held: boolean): void {
    if (held === this.isHeld) return;
    this.isHeld = held;
    this.listeners.forEach((l) => l());
  }
}

const expoDeps: WakeDeps = {
  activate: activateKeepAwakeAsync,
  deactivate: deactivateKeepAwake,
  onRelease(tag, listener) {
    try {
      return addListener(tag, () => listener());
    } catch {
      // native keeps the screen on until told otherwise and reports nothing
      return null;
    }
  },
};

/** Keeps the screen awake while the calling screen is shown; asks again when it comes back. */
export function useWakeKeeper(deps: WakeDeps = expoDeps): WakeKeeper {
  const id = useId();
  const [keeper] = useState(() => new WakeKeeper(deps, `mimbar${id}`));
  useEffect(() => {
    keeper.start();
    // On the web this follows the page's visibility.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') keeper.resumed();
    });
    return () => {
      sub?.remove();
      keeper.stop();
    };
  }, [keeper]);
  return keeper;
}

/** Whether the lock is held now, redrawing only the caller. */
export function useWakeHeld(keeper: WakeKeeper): boolean {
  return useSyncExternalStore(
    (listener) => keeper.subscribe(listener),
    () => keeper.held,
  );
}
