import { useEffect, useState } from "react";

// Code of its own, fetched once when first asked for and kept. A failed fetch is forgotten, so
// the next ask fetches again.
export interface LazyCode<Code> {
  readonly load: () => Promise<Code>;
  // The code once it has arrived, null before.
  readonly loaded: () => Code | null;
}

export function lazyCode<Code>(fetch: () => Promise<Code>): LazyCode<Code> {
  let loaded: Code | null = null;
  let loading: Promise<Code> | null = null;
  return {
    load: () =>
      (loading ??= fetch().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}

// The code for a view: null until it has arrived. A failed fetch is told to onFailure, and fetched
// again when the view is next drawn with a new onFailure.
export function useLazyCode<Code>(code: LazyCode<Code>, onFailure: (error: unknown) => void): Code | null {
  const [arrived, setArrived] = useState(code.loaded);
  useEffect(() => {
    if (arrived !== null) return;
    let live = true;
    code.load().then(
      (loaded) => live && setArrived(() => loaded),
      (error: unknown) => live && onFailure(error),
    );
    return () => {
      live = false;
    };
  }, [arrived, code, onFailure]);
  return arrived;
}
