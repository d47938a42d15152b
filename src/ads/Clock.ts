// Time and timers come in from outside, so tests can run thirty minutes in no time.
export interface Clock {
  // Epoch milliseconds.
  now(): number;
}

export type TimerHandle = { readonly cancel: () => void };

export interface Timers {
  // A one-shot timer.
  start(delayMs: number, callback: () => void): TimerHandle;
}

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: Timers = {
  start(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
