import { WARM_DATES_SOURCE, warmDates } from '../../src/settings/warm-dates';

describe('warmDates', () => {
  const saved = { Worker: (globalThis as { Worker?: unknown }).Worker, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  afterEach(() => {
    (globalThis as { Worker?: unknown }).Worker = saved.Worker;
    URL.createObjectURL = saved.create;
    URL.revokeObjectURL = saved.revoke;
  });

  it("runs a worker's source that builds a Hijri formatter and reports back", () => {
    const posted: unknown[] = [];
    new Function('postMessage', WARM_DATES_SOURCE)((m: unknown) => posted.push(m));
    expect(posted).toEqual([0]);
  });

  it.each(['onmessage', 'onerror'] as const)('ends the worker and frees its address on %s', (event) => {
    const workers: { terminated: boolean; onmessage?: () => void; onerror?: () => void }[] = [];
    (globalThis as { Worker?: unknown }).Worker = class {
      terminated = false;
      constructor() {
        workers.push(this);
      }
      terminate() {
        this.terminated = true;
      }
    };
    const revoked: string[] = [];
    URL.createObjectURL = () => 'blob:warm';
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
    warmDates();
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
    workers[0][event]!();
    expect(workers[0].terminated).toBe(true);
    expect(revoked).toEqual(['blob:warm']);
  });

  it('leaves nothing behind where workers cannot start', () => {
    (globalThis as { Worker?: unknown }).Worker = class {
      constructor() {
        throw new Error('refused by policy');
      }
    };
    const revoked: string[] = [];
    URL.createObjectURL = () => 'blob:warm';
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
    expect(() => warmDates()).not.toThrow();
    expect(revoked).toEqual(['blob:warm']);
  });
});
