export type SplashDelayListener = (delayMs: number) => void;

// The splash delays drawn from the service's answers; nothing in this app listens yet.
export class SplashDelayStream {
  private readonly listeners = new Set<SplashDelayListener>();
  private closed = false;

  listen(listener: SplashDelayListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error("The splash-delay stream is closed");
    for (const listener of this.listeners) listener(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
