import { ObservableState, type StateListener } from "../../lib/ObservableState";
import type { SearchResult } from "./SearchResult";
import type { ConfigurationReader, SearchService } from "./SearchService";
import { SearchCleared, SearchFailed, SearchResults, type SearchState } from "./SearchState";

// The page's search: turns queries into search states. Only the latest query has its say: a
// search that completes after a newer query (an empty one included) is dropped, so the search
// button's run cannot overwrite the cleared state of the bar closing after it.
export class SearchStateHolder {
  private readonly observable = new ObservableState<SearchState>(new SearchCleared());
  private completed: readonly SearchResult[] = [];
  private latestQuery = 0;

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
    // The user is still typing the next word.
    if (query.length > 1 && query.endsWith(" ")) return;
    this.latestQuery += 1;
    const thisQuery = this.latestQuery;
    if (query === "") {
      this.observable.emit(new SearchCleared());
      return;
    }
    try {
      this.observable.emit(new SearchResults(this.completed, true));
      const results = await this.service.search(query, readConfiguration);
      if (thisQuery !== this.latestQuery) return;
      this.observable.emit(new SearchResults(results, false));
      this.completed = results;
    } catch {
      if (thisQuery === this.latestQuery) this.observable.emit(new SearchFailed());
    }
  }

  close(): void {
    this.observable.close();
  }
}
