/*
 * Turns open and close events into published states and focus calls. Both states carry the one
 * FocusNode created with the holder, so whoever reads the current state reaches the same node.
 * Calls to add pass through a queue that one loop drains; close ends the holder for good.
 */
import { FocusNode } from "../../lib/FocusNode";
import { ObservableState, type StateListener } from "../../lib/ObservableState";

export class SearchBarClosed {
  readonly kind = "closed";
  constructor(readonly focusNode: FocusNode) {}
}

export class SearchBarOpen {
  readonly kind = "open";
  constructor(readonly focusNode: FocusNode) {}
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

export class OpenSearchBar {
  readonly kind = "open";
}

export class CloseSearchBar {
  readonly kind = "close";
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

// Whether the search bar is open, and the keyboard focus of its field. Events are handled one
// at a time: an event's focus step is done before the next event's state goes out.
export class SearchBarHolder {
  private readonly observable = new ObservableState<SearchBarState>(new SearchBarClosed(new FocusNode()));
  private readonly queue: SearchBarEvent[] = [];
  private handling = false;

  get state(): SearchBarState {
    return this.observable.state;
  }

  subscribe(listener: StateListener<SearchBarState>): () => void {
    return this.observable.subscribe(listener);
  }

  add(event: SearchBarEvent): void {
    if (this.observable.isClosed) return;
    this.queue.push(event);
    // A listener that calls add during an emit ends here; the running loop takes its event after
    // the current one.
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) this.handle(next);
    } finally {
      // Reset even when handling throws, or later calls to add would queue their events and return
      // without handling them.
      this.handling = false;
    }
  }

  close(): void {
    this.state.focusNode.dispose();
    // Events still waiting are dropped, so a loop in progress stops after its current event.
    this.queue.length = 0;
    this.observable.close();
  }

  private handle(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event.kind === "open") {
      this.observable.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.observable.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }
}
