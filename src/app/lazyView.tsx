import { useEffect, useState, type ComponentType, type ReactElement } from "react";
import { firstPageShown } from "./firstPage";

// A view whose code is a chunk of its own, kept out of the code the first page waits for. The chunk
// is fetched once the first page is shown, so it is there when the view opens and is drawn at
// once; a view drawn sooner fetches it then and draws nothing until it has arrived. A failed fetch
// fails the drawing of the view, as any error there does. (A suspense boundary would hold an
// arrived view back for the throttle of its fallback.)
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchChunk = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  // Ahead of need: a failure here is met again, and reported, when the view is drawn.
  firstPageShown.then(fetchChunk).catch(() => {});

  function LazyView(props: Props): ReactElement | null {
    const [view, setView] = useState<{ readonly component: ComponentType<Props> | null; readonly failed?: { readonly error: unknown } }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (view.component !== null) return;
      let mounted = true;
      fetchChunk().then(
        (component) => mounted && setView({ component }),
        (error: unknown) => mounted && setView({ component: null, failed: { error } }),
      );
      return () => {
        mounted = false;
      };
    }, [view.component]);
    if (view.failed !== undefined) throw view.failed.error;
    const Component = view.component;
    return Component === null ? null : <Component {...props} />;
  }
  return LazyView;
}
