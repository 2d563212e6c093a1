import { onScopeDispose } from 'vue';

export type Cancel = () => void;

export interface Timers {
  /** Runs `action` once, `delay` ms from now. */
  after(delay: number, action: () => void): Cancel;
  /** Runs `action` every `period` ms, first one period from now. */
  every(period: number, action: () => void): Cancel;
}

/** A group of timers that end together. Once closed, it starts no new one. */
export function createTimers(): Timers & { close(): void } {
  const running = new Set<Cancel>();
  let closed = false;

  function own(stop: () => void): Cancel {
    const cancel = () => {
      stop();
      running.delete(cancel);
    };
    running.add(cancel);
    if (closed) cancel();
    return cancel;
  }

  return {
    after(delay, action) {
      const id = setTimeout(() => {
        cancel();
        action();
      }, delay);
      const cancel = own(() => clearTimeout(id));
      return cancel;
    },
    every(period, action) {
      const id = setInterval(action, period);
      return own(() => clearInterval(id));
    },
    close() {
      closed = true;
      for (const cancel of running) cancel();
    },
  };
}

/** Timers owned by the calling screen or popup: they end with it, and a late answer can start none. */
export function useTimers(): Timers {
  const timers = createTimers();
  onScopeDispose(timers.close);
  return timers;
}

/** Settles as `work` does, or fails once `limit` ms have passed. */
export function withinTime<Result>(limit: number, work: Promise<Result>) {
  return new Promise<Result>((resolve, reject) => {
    const id = setTimeout(() => reject(new Error('Timed out')), limit);
    void work.then(resolve, reject).finally(() => clearTimeout(id));
  });
}
