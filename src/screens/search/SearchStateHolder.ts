import { ObservableState, type StateListener } from "../../lib/ObservableState";
import type { SearchResult } from "./SearchResult";
import type { ConfigurationReader, SearchService } from "./SearchService";
import { SearchCleared, SearchFailed, SearchResults, type SearchState } from "./SearchState";

// The page's search: turns queries into search states. Overlapping searches are not ordered;
// the last to complete wins.
export class SearchStateHolder {
  private readonly observable = new ObservableState<SearchState>(new SearchCleared());
  private completed: readonly SearchResult[] = [];

  constructor(readonly service: SearchService) {}

  get state(): SearchState {
    return this.observable.state;
  }

  // The results of the last search that completed.
  get lastResults(): readonly SearchResult[] {
    return this.completed;
  }

  subscribe(listener: StateListener<SearchState>): () => void {
    return this.observable.subscribe(listener);
  }

  // Never fails: a failing search becomes SearchFailed.
  async search(query: string, readConfiguration: ConfigurationReader): Promise<void> {
    if (query === "") {
      this.observable.emit(new SearchCleared());
      return;
    }
    // The user is still typing the next word.
    if (query.length > 1 && query.endsWith(" ")) return;
    try {
      this.observable.emit(new SearchResults(this.completed, true));
      const results = await this.service.search(query, readConfiguration);
      this.observable.emit(new SearchResults(results, false));
      this.completed = results;
    } catch {
      this.observable.emit(new SearchFailed());
    }
  }

  close(): void {
    this.observable.close();
  }
}
