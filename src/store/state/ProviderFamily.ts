import { AsyncValueHolder, type AsyncProvider } from "./AsyncValueHolder";

// One shared asynchronous value per key while it is watched. A member whose last watcher has
// gone is dropped, so the next watch fetches again (the client's cache may answer it). The drop
// waits a turn, so a view that re-subscribes at once keeps the member.
export class ProviderFamily<T> {
  private readonly members = new Map<string, AsyncValueHolder<T>>();

  constructor(private readonly load: (key: string, refreshing: boolean) => Promise<T>) {}

  get(key: string): AsyncProvider<T> {
    const existing = this.members.get(key);
    if (existing !== undefined) return existing;
    const member: AsyncValueHolder<T> = new AsyncValueHolder(
      (refreshing) => this.load(key, refreshing),
      (watched) => (watched ? this.adopt(key, member) : this.dropLater(key, member)),
    );
    this.members.set(key, member);
    // Asked for and never watched (a view that was not shown): dropped as well.
    this.dropLater(key, member);
    return member;
  }

  // A view may watch a member it asked for before that member was dropped.
  private adopt(key: string, member: AsyncValueHolder<T>): void {
    if (!this.members.has(key)) this.members.set(key, member);
  }

  private dropLater(key: string, member: AsyncValueHolder<T>): void {
    setTimeout(() => {
      if (!member.isWatched && this.members.get(key) === member) this.members.delete(key);
    }, 0);
  }
}
