import { Component, useState, type ReactElement, type ReactNode } from "react";
import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { log } from "../../lib/log";
import { installSelection, productProvider, useAsyncValue } from "../state";
import { PageCentre, PageSpinner } from "./PageCentre";
import { ProductDetailBody } from "./ProductDetailBody";
import { failureTitle, productLoadFailedTitle } from "./productFailure";
import { TryAgainDialog } from "./TryAgainDialog";

function ErrorView(props: { readonly title: string; readonly onRetry: () => void }): ReactElement {
  return (
    <PageCentre>
      <TryAgainDialog message={props.title} onRetry={props.onRetry} />
    </PageCentre>
  );
}

// A product the shop sent without a field the body needs fails while it is drawn; the page then
// shows the general error box instead of taking the app down.
class BodyFailureBoundary extends Component<{ readonly onRetry: () => void; readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log(`Product page: ${String(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorView title={productLoadFailedTitle} onRetry={this.props.onRetry} /> : this.props.children;
  }
}

// The body of a product page. Each page starts with no option chosen: it installs a fresh, empty
// selection for its product before its first build.
export function ProductPage(props: { readonly productId: string; readonly definition: ShopProductDefinition }): ReactElement {
  const { productId, definition } = props;
  useState(() => installSelection(productId));
  const provider = productProvider(productId);
  const value = useAsyncValue(provider);
  // The page goes back to the spinner, so the body comes back with a fresh boundary.
  const retry = (): void => provider.refresh();
  if (value.kind === "loading") return <PageSpinner />;
  if (value.kind === "failed") return <ErrorView title={failureTitle(value.error)} onRetry={retry} />;
  return (
    <BodyFailureBoundary onRetry={retry}>
      <PageCentre>
        <ProductDetailBody product={value.value} definition={definition} />
      </PageCentre>
    </BodyFailureBoundary>
  );
}
