import { useEffect, useState, type ReactElement } from "react";
import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { lazyView } from "../../app/lazyView";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { deviceReportsOffline } from "../../platform/network";
import { ActivityPageFrame } from "../../screens/frame/ActivityPageFrame";
import { offlineTitle } from "../repository/failureTitles";
import { PageCentre, PageSpinner } from "./PageCentre";
import { productLoadFailedTitle } from "./productFailure";

type ProductPageModule = typeof import("./ProductPage");

// The store's code stays out of the first bundle: it is loaded when a product page first opens.
// A failed load is forgotten, so the next try loads it again.
let loading: Promise<ProductPageModule> | null = null;

function loadProductPageModule(): Promise<ProductPageModule> {
  loading ??= import("./ProductPage").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// Runs once the first page is shown, not before it. The product page's own code uses it too, so
// the web build keeps it in the code every start loads: it is at hand when that code cannot be.
const TryAgainDialog = lazyView(() => import("./TryAgainDialog").then((module) => module.TryAgainDialog));

type Load = { readonly kind: "loading" } | { readonly kind: "failed"; readonly title: string } | { readonly kind: "ready"; readonly module: ProductPageModule };

// The code's own download fails like the product's: offline, the box says so.
async function loadFailureTitle(): Promise<string> {
  return (await deviceReportsOffline().catch(() => false)) ? offlineTitle : productLoadFailedTitle;
}

function LoadedProductPage(props: { readonly definition: ShopProductDefinition; readonly productId: string }): ReactElement {
  const [load, setLoad] = useState<Load>({ kind: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadProductPageModule().then(
      (module) => live && setLoad({ kind: "ready", module }),
      async () => {
        const title = await loadFailureTitle();
        if (live) setLoad({ kind: "failed", title });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  if (load.kind === "loading") return <PageSpinner />;
  if (load.kind === "failed") {
    const retry = (): void => {
      setLoad({ kind: "loading" });
      setAttempt((count) => count + 1);
    };
    return (
      <PageCentre>
        <TryAgainDialog message={load.title} onRetry={retry} />
      </PageCentre>
    );
  }
  const { ProductPage } = load.module;
  return <ProductPage productId={props.productId} definition={props.definition} />;
}

// An unnamed page of the product around a store definition, pushed straight on the stack, so no
// permission check and no interstitial come first. A recommended product opens under the
// definition of the page that shows it.
export function openProductPage(stack: NavigationStack, definition: ShopProductDefinition, productId: string): void {
  stack.pushPage(
    () => (
      <ActivityPageFrame definition={definition}>
        <LoadedProductPage definition={definition} productId={productId} />
      </ActivityPageFrame>
    ),
    { title: definition.title },
  );
}
