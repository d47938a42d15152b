/*
 * Mounts the search providers around small probe components and checks what reaches them through
 * context. A probe calls the hooks as it renders and hands the values to a report function, which
 * stores them where the test can use the holders outside React. The cases follow a page's life:
 * rebuilds, a search with and without a configuration, and the unmount.
 */
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { buildAppConfiguration } from "../../app/AppConfiguration";
import { AppConfigurationContext } from "../../app/AppConfigurationContext";
import type { SearchBarHolder } from "./SearchBarHolder";
import { useSearchBarHolder, useSearchService, useSearchStateHolder } from "./searchContexts";
import { PageSearchProviders, SearchBarHolderProvider, useSearchQuery } from "./SearchProviders";
import type { SearchService } from "./SearchService";
import type { SearchStateHolder } from "./SearchStateHolder";

interface Offered {
  stateHolder?: SearchStateHolder;
  service?: SearchService;
  barHolder?: SearchBarHolder;
  onQuery?: (text: string) => void;
}

type Report = (found: Offered) => void;

function Probe(props: { readonly report: Report }): null {
  props.report({ stateHolder: useSearchStateHolder(), service: useSearchService(), onQuery: useSearchQuery() });
  return null;
}

function BarProbe(props: { readonly report: Report }): null {
  // Kept apart from Probe because page draws it only where a bar holder is offered.
  props.report({ barHolder: useSearchBarHolder() });
  return null;
}

function page(offered: Offered, withBarHolder: boolean): ReactElement {
  // Each report merges into the same object, so after a rebuild it holds the latest values.
  const report: Report = (found) => Object.assign(offered, found);
  return (
    <PageSearchProviders withBarHolder={withBarHolder}>
      <Probe report={report} />
      {withBarHolder ? <BarProbe report={report} /> : null}
    </PageSearchProviders>
  );
}

function stateOf(offered: Offered): string | undefined {
  return offered.stateHolder?.state.kind;
}

describe("PageSearchProviders", () => {
  it("offers one holder on its page's service across rebuilds", () => {
    const offered: Offered = {};
    const view = render(page(offered, true));
    const first = offered.stateHolder;
    view.rerender(page(offered, true));
    expect(offered.stateHolder).toBe(first);
    expect(first?.service).toBe(offered.service);
    expect(offered.barHolder?.state.kind).toBe("closed");
  });

  it("searches the query with the configuration above the page", async () => {
    const offered: Offered = {};
    render(<AppConfigurationContext.Provider value={buildAppConfiguration()}>{page(offered, false)}</AppConfigurationContext.Provider>);
    // The async act gives the search time to settle, since the callback returns no promise to
    // await.
    await act(async () => offered.onQuery?.("b"));
    expect(offered.stateHolder?.state).toMatchObject({ kind: "results", results: [], loading: false });
  });

  it("fails the search when no configuration can be read", async () => {
    const offered: Offered = {};
    // No provider supplies a configuration here, so reading it throws, and the holder turns that
    // into the failed state.
    render(page(offered, false));
    await act(async () => offered.onQuery?.("b"));
    expect(stateOf(offered)).toBe("failed");
  });

  it("closes its holders with the page", () => {
    const offered: Offered = {};
    const view = render(page(offered, true));
    // Read while the page is mounted, so the check after the unmount concerns the node the bar
    // really used.
    const focusNode = offered.barHolder?.state.focusNode;
    view.unmount();
    const published: string[] = [];
    offered.stateHolder?.subscribe((state) => published.push(state.kind));
    // An empty query on the closed holder must publish nothing, so the listener's list stays
    // empty.
    void offered.stateHolder?.search("", buildAppConfiguration);
    expect(published).toEqual([]);
    expect(focusNode?.isDisposed).toBe(true);
  });
});

describe("SearchBarHolderProvider", () => {
  it("offers a new bar holder to its subtree", () => {
    const held: SearchBarHolder[] = [];
    const report: Report = (found) => found.barHolder && held.push(found.barHolder);
    render(
      <>
        <SearchBarHolderProvider>
          <BarProbe report={report} />
        </SearchBarHolderProvider>
        <SearchBarHolderProvider>
          <BarProbe report={report} />
        </SearchBarHolderProvider>
      </>,
    );
    // One report from each of two providers side by side: a holder belongs to its provider and is
    // not shared between them.
    expect(held).toHaveLength(2);
    expect(held[0]).not.toBe(held[1]);
  });
});
