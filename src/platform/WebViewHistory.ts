// The history of one web view, kept by the app so back moves inside the view never touch the
// browser's (or the platform view's) own list.
export class WebViewHistory {
  private entries: readonly string[] = [];
  private index = -1;

  current(): string | undefined {
    return this.entries[this.index];
  }

  // A new entry after the current one; the entries ahead of it are dropped.
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  // Moves by the steps and answers the entry moved to.
  go(steps: number): string {
    if (!this.canGo(steps)) {
      throw new RangeError(`Cannot move the web view history by ${steps}`);
    }
    this.index += steps;
    return this.entries[this.index];
  }
}
