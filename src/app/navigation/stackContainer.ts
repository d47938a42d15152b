import type { StackSnapshot } from "./stackChange";

// The navigator's container, as the app's stack drives it.
export interface StackContainer {
  push(route: string, params?: object): void;
  pop(count?: number): void;
  canGoBack(): boolean;
  getRootState(): StackSnapshot | undefined;
}

// Holds the navigator's container once it stands: its code comes after the first page, so start-up
// code reaches it only through here (and carries none of the navigator's code itself).
export class StackContainerSlot {
  private container: StackContainer | null = null;
  private readonly waiting = new Set<() => void>();

  get current(): StackContainer | null {
    return this.container;
  }

  fill(container: StackContainer): void {
    this.container = container;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const resume of waiting) resume();
  }

  // Settles once the container stands.
  whenReady(): Promise<void> {
    if (this.container !== null) return Promise.resolve();
    return new Promise((resolve) => this.waiting.add(resolve));
  }
}
