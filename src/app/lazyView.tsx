import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { firstPageShown } from "./firstPage";

// A view whose code is a chunk of its own, kept out of the code the first page waits for. The chunk
// is fetched once the first page is shown, so it is there when the view opens; a view drawn
// sooner fetches it then and draws nothing until it has arrived. A failed fetch fails the drawing
// of the view, as any error there does.
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  const fetchChunk = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(fetchChunk);
  // Ahead of need: a failure here is met again, and reported, when the view is drawn.
  firstPageShown.then(fetchChunk).catch(() => {});
  function LazyView(props: Props): ReactElement {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
