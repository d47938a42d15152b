import type { ComponentType, ReactElement } from "react";
import { lazyCode, useLazyCode } from "../platform/lazyCode";
import { firstPageShown } from "./firstPage";

// Not awaited by anyone: a failure is left to the guarded zone.
const leaveToGuardedZone = (error: unknown): void => void Promise.reject(error);

// A view whose code is a chunk of its own, kept out of the code the first page waits for. The chunk
// is fetched once the first page is shown, so it is there when the view opens and is drawn at
// once; a view drawn sooner fetches it then and draws nothing until it has arrived. A fetch that
// fails (offline, say) is reported, leaves the rest of the app as it is and is tried again the
// next time the view is drawn. (A suspense boundary would hold an arrived view back for the
// throttle of its fallback.) `load` fetches the chunk ahead of a draw that must not wait for it.
export type LazyView<Props extends object> = ComponentType<Props> & {
  readonly load: () => Promise<unknown>;
  readonly loaded: () => boolean;
};

export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  reportFailure: (error: unknown) => void = leaveToGuardedZone,
): LazyView<Props> {
  const code = lazyCode(load);
  // Ahead of need: a failure here is met again, and reported, when the view is drawn.
  firstPageShown.then(code.load).catch(() => {});

  function LazyView(props: Props): ReactElement | null {
    const Component = useLazyCode(code, reportFailure);
    return Component === null ? null : <Component {...props} />;
  }
  return Object.assign(LazyView, { load: code.load, loaded: () => code.loaded() !== null });
}
