import type { ReactElement } from "react";
import { lazyCode, useLazyCode } from "./lazyCode";
import type { HtmlViewProps } from "./htmlRendererView";

export type { HtmlTextStyle } from "./htmlRendererView";

// The renderer is code of its own, loaded when HTML is first drawn.
const renderer = lazyCode(() => import("./htmlRendererView"));

// Not awaited by anyone: a failure is left to the guarded zone.
const leaveToGuardedZone = (error: unknown): void => void Promise.reject(error);

// HTML drawn as native views; the place stays empty until the renderer has arrived. A renderer
// that cannot be fetched leaves it empty, its failure in the guarded zone, until drawn anew.
export function HtmlView(props: HtmlViewProps): ReactElement | null {
  const loaded = useLazyCode(renderer, leaveToGuardedZone);
  if (loaded === null) return null;
  const { HtmlView: LoadedHtmlView } = loaded;
  return <LoadedHtmlView {...props} />;
}
