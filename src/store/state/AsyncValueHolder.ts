import type { StateListener } from "../../lib/ObservableState";

export type AsyncValue<T> = { readonly kind: "loading" } | { readonly kind: "failed"; readonly error: Error } | { readonly kind: "ready"; readonly value: T };

export interface AsyncProvider<T> {
  readonly state: AsyncValue<T>;
  subscribe(listener: StateListener<AsyncValue<T>>): () => void;
  // Drops the value and fetches again; the new outcome replaces it.
  refresh(): void;
}

const loading: AsyncValue<never> = { kind: "loading" };

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// One asynchronous value shared by all its watchers: fetched when the first watcher comes, then
// served to every watcher until it is refreshed.
export class AsyncValueHolder<T> implements AsyncProvider<T> {
  private current: AsyncValue<T> = loading;
  private readonly listeners = new Set<StateListener<AsyncValue<T>>>();
  private run = 0;

  // `refreshing`: the load was asked for again, so an earlier answer must not serve it.
  constructor(
    private readonly load: (refreshing: boolean) => Promise<T>,
    private readonly onWatchersChanged: (watched: boolean) => void = () => {},
  ) {}

  get state(): AsyncValue<T> {
    return this.current;
  }

  get isWatched(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(listener: StateListener<AsyncValue<T>>): () => void {
    // Each subscription is its own, even for the same listener.
    const wrapped: StateListener<AsyncValue<T>> = (state) => listener(state);
    this.listeners.add(wrapped);
    if (this.listeners.size === 1) {
      this.onWatchersChanged(true);
      if (this.run === 0) this.start(false);
    }
    return () => {
      if (!this.listeners.delete(wrapped)) return;
      if (this.listeners.size === 0) this.onWatchersChanged(false);
    };
  }

  refresh(): void {
    this.set(loading);
    this.start(true);
  }

  private start(refreshing: boolean): void {
    const run = ++this.run;
    const settle = (next: AsyncValue<T>) => {
      if (run === this.run) this.set(next);
    };
    // A load that throws before its first await fails the value the same way.
    Promise.resolve()
      .then(() => this.load(refreshing))
      .then(
        (value) => settle({ kind: "ready", value }),
        (error: unknown) => settle({ kind: "failed", error: asError(error) }),
      );
  }

  private set(next: AsyncValue<T>): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
