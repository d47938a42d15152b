import { useCallback, useContext, useEffect, useState, type ReactElement, type ReactNode } from "react";

import type { AppConfiguration } from "../../app/AppConfiguration";
import { AppConfigurationContext } from "../../app/AppConfigurationContext";
import { lazyView } from "../../app/lazyView";
import { SearchBarHolder } from "./SearchBarHolder";
import { SearchBarHolderContext, SearchServiceContext, SearchStateHolderContext, useSearchStateHolder } from "./searchContexts";
import { KeywordSearchService } from "./SearchService";
import { SearchStateHolder } from "./SearchStateHolder";

export { SearchCrossFade } from "./SearchCrossFade";

// Shows nothing while the bar is closed, so it comes after the first page; a bar opened before it
// arrives opens when it does, and its field takes the focus asked for.
export const SearchBarPanel = lazyView(() => import("./SearchBarPanel").then((module) => module.SearchBarPanel));

// A holder made once for the page and closed when the page goes.
function usePageHolder<T extends { close(): void }>(create: () => T): T {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

function OfferedBarHolder(props: { readonly children: ReactNode }): ReactElement {
  const holder = usePageHolder(() => new SearchBarHolder());
  return <SearchBarHolderContext.Provider value={holder}>{props.children}</SearchBarHolderContext.Provider>;
}

// Offers the page's SearchService and SearchStateHolder (and, for the dashboard, a SearchBarHolder).
export function PageSearchProviders(props: { readonly withBarHolder: boolean; readonly children: ReactNode }): ReactElement {
  const [service] = useState(() => new KeywordSearchService());
  const stateHolder = usePageHolder(() => new SearchStateHolder(service));
  const body = props.withBarHolder ? <OfferedBarHolder>{props.children}</OfferedBarHolder> : props.children;
  return (
    <SearchStateHolderContext.Provider value={stateHolder}>
      <SearchServiceContext.Provider value={service}>{body}</SearchServiceContext.Provider>
    </SearchStateHolderContext.Provider>
  );
}

// Offers a new SearchBarHolder to its subtree (the page frame's app bar).
export function SearchBarHolderProvider(props: { readonly children: ReactNode }): ReactElement {
  return <OfferedBarHolder>{props.children}</OfferedBarHolder>;
}

function readConfiguration(configuration: AppConfiguration | null): AppConfiguration {
  if (configuration === null) throw new Error("No AppConfiguration above the search");
  return configuration;
}

// The query callback of the page's SearchStateHolder: searches the text without waiting.
export function useSearchQuery(): (text: string) => void {
  const holder = useSearchStateHolder();
  const configuration = useContext(AppConfigurationContext);
  return useCallback((text: string) => void holder.search(text, () => readConfiguration(configuration)), [holder, configuration]);
}
