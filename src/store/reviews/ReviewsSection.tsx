/*
 * Decides from the store status whether a product's reviews appear, then draws them according to
 * how far their load has come. The status is read at the first render; for "Unknown" the section
 * ends in an empty box. Otherwise an inner component watches the product's holder, which starts
 * the load, and draws a spinner, a text or the list. The reload button goes back to that same
 * holder, whose change of state draws the view again.
 */
import { useState, type ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import ActivityIndicator from "react-native-paper/src/components/ActivityIndicator";
import { usePageTheme } from "../../screens/frame/pageContexts";
import { ReviewsHeader } from "./ReviewsHeader";
import { reviewsProvider, reviewsStoreStatus, useProductReviews } from "./reviewsProvider";
import type { ProductReview } from "./ReviewSource";

export const noReviewsText = "No product reviews";
export const reviewsFailedText = "There was an error while trying to load product reviews";

// A shop whose status is unknown has no reviews to show.
const unknownStatus = "Unknown";

/**
 * A status that cannot be read counts as unknown, so the page shows an empty box instead of
 * failing to render.
 */
function statusOrUnknown(): string {
  try {
    return reviewsStoreStatus();
  } catch {
    return unknownStatus;
  }
}

// The product's reviews; nothing at all for a shop whose status is "Unknown".
export function ReviewsSection({ productId }: { readonly productId: string }): ReactElement {
  // Read once: the section does not follow later changes of the status.
  const [status] = useState(statusOrUnknown);
  // Returning before ProductReviews is mounted keeps its hook from running, so no holder is made
  // and no request goes out.
  if (status === unknownStatus) return <View testID={`product-reviews-${productId}`} />;
  return <ProductReviews productId={productId} />;
}

function ProductReviews({ productId }: { readonly productId: string }): ReactElement {
  // The watch begins after the first render is committed; until then the hook gives the initial
  // snapshot, which is loading.
  const reviews = useProductReviews(productId);
  const textStyle = usePageTheme().textTheme.bodyText2;
  const centred = (content: ReactElement): ReactElement => (
    <View style={styles.centre} testID={`product-reviews-${productId}`}>
      {content}
    </View>
  );
  // The cases cover every name a state can have, so no default is needed; a new name would need a
  // case here.
  switch (reviews.state.name) {
    case "loading":
      return centred(<ActivityIndicator />);
    case "none":
      return centred(<Text style={textStyle}>{noReviewsText}</Text>);
    case "fail":
      return centred(<Text style={textStyle}>{reviewsFailedText}</Text>);
    case "onGoing":
      // The count comes from the source's page and can exceed the rows drawn: 7 over two reviews
      // reads "Reviews (7)". The holder is looked up at the press, and a press with no holder left
      // does nothing.
      return centred(
        <View>
          <ReviewsHeader count={reviews.count} onReload={() => void reviewsProvider().holderOf(productId)?.reload()} />
          {(reviews.reviews ?? []).map((review) => (
            <ReviewRow key={review.id} review={review} />
          ))}
        </View>,
      );
  }
}

function ReviewRow({ review }: { readonly review: ProductReview }): ReactElement {
  const theme = usePageTheme().textTheme;
  return (
    <View style={styles.review}>
      <Text style={theme.subtitle2}>{review.author}</Text>
      <Text style={theme.bodyText2}>{review.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: "stretch", alignItems: "center" },
  review: { paddingVertical: 8 },
});
