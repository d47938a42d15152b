import { useEffect, useState, type ReactElement } from "react";
import type { HtmlViewProps } from "./htmlRendererView";

export type { HtmlTextStyle } from "./htmlRendererView";

type RendererModule = typeof import("./htmlRendererView");

// The renderer is code of its own, loaded when HTML is first drawn. A failed load is forgotten,
// so the next view that needs it loads it again.
let loaded: RendererModule | null = null;
let loading: Promise<RendererModule> | null = null;

export function loadHtmlRenderer(): Promise<RendererModule> {
  loading ??= import("./htmlRendererView").then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// HTML drawn as native views; the place stays empty until the renderer has arrived, and for good
// when it cannot be loaded (the failure reaches the guarded zone).
export function HtmlView(props: HtmlViewProps): ReactElement | null {
  const [renderer, setRenderer] = useState(loaded);
  useEffect(() => {
    if (renderer !== null) return;
    let live = true;
    void loadHtmlRenderer().then((module) => live && setRenderer(module));
    return () => {
      live = false;
    };
  }, [renderer]);
  if (renderer === null) return null;
  const { HtmlView: LoadedHtmlView } = renderer;
  return <LoadedHtmlView {...props} />;
}
