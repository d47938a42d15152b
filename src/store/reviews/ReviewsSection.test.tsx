import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState, type ReactElement } from "react";
import { Pressable, Text, View } from "react-native";
import { renderInPage } from "../../screens/search/testing/renderInPage";
import { noReviewsText, reviewsFailedText, ReviewsSection } from "./ReviewsSection";
import { reviewsProvider, setReviewStandInsForTests } from "./reviewsProvider";
import { standInReviewSource, twoReviews, type StandInReviewSource } from "./testing/standInReviewSource";

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names begin with "mock". The arrow in the factory reads this one at call time, when it has
 * been assigned.
 */
const mockReadStoreStatus = jest.fn(() => "Unknown");
jest.mock("../state", () => ({ readStoreStatus: () => mockReadStoreStatus() }));

const productId = "gid://shopify/Product/1";

let source: StandInReviewSource;

beforeEach(() => {
  // Clears the recorded calls, which the tests count, and keeps the "Unknown" implementation.
  mockReadStoreStatus.mockClear();
  source = standInReviewSource();
  // Also drops the current family, so the next render makes its holders on this test's source.
  setReviewStandInsForTests({ status: "Open", source });
});

afterEach(() => setReviewStandInsForTests(null));

describe("ReviewsSection", () => {
  it("is an empty box for the status \"Unknown\" and makes no holder", () => {
    setReviewStandInsForTests(null);
    renderInPage(<ReviewsSection productId={productId} />);
    expect(screen.getByTestId(`product-reviews-${productId}`).children).toHaveLength(0);
    // Without a holder no load can have started.
    expect(reviewsProvider().holderOf(productId)).toBeUndefined();
    expect(mockReadStoreStatus).toHaveBeenCalledTimes(1);
  });

  it("shows nothing when the status cannot be read", () => {
    setReviewStandInsForTests(null);
    // Holds for one call; later calls answer "Unknown" again.
    mockReadStoreStatus.mockImplementationOnce(() => {
      throw new Error("no shop repository");
    });
    renderInPage(<ReviewsSection productId={productId} />);
    expect(screen.getByTestId(`product-reviews-${productId}`).children).toHaveLength(0);
  });

  it("shows a spinner while the first load runs", () => {
    renderInPage(<ReviewsSection productId={productId} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(source.requests).toEqual([{ productId, pageNumber: 1 }]);
  });

  // The table is built before beforeEach has assigned source, so each row wraps its call in an
  // arrow that reads it when the test runs.
  it.each([
    ["no reviews", () => source.answer({ reviews: [], count: 0 }), noReviewsText],
    ["a failed load", () => source.fail(new Error("down")), reviewsFailedText],
  ])("shows the text for %s", async (_case, settle, text) => {
    renderInPage(<ReviewsSection productId={productId} />);
    await act(settle);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows the header with the count over the reviews, and its button loads them again", async () => {
    renderInPage(<ReviewsSection productId={productId} />);
    await act(() => source.answer(twoReviews));
    expect(screen.getByText("Reviews (7)")).toBeTruthy();
    expect(screen.getByText("Keeps the rain out.")).toBeTruthy();
    expect(screen.getByText("Runs small.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Reload reviews" }));
    // The reload sets the state to loading at once, so the spinner replaces header and reviews
    // until the answer comes.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(() => source.answer({ reviews: [], count: 0 }));
    expect(screen.getByText(noReviewsText)).toBeTruthy();
    expect(source.requests).toEqual([
      { productId, pageNumber: 1 },
      { productId, pageNumber: 1 },
    ]);
  });

  it("reads the status once: a later status does not show the reviews", () => {
    setReviewStandInsForTests(null);
    function Rebuilt(): ReactElement {
      const [builds, setBuilds] = useState(0);
      return (
        <View>
          <ReviewsSection productId={productId} />
          <Pressable onPress={() => setBuilds(builds + 1)}>
            <Text>{`build ${builds}`}</Text>
          </Pressable>
        </View>
      );
    }
    renderInPage(<Rebuilt />);
    // From here a fresh read would give "Open"; the press then renders the section again without
    // remounting it, so it keeps the status it read first.
    setReviewStandInsForTests({ status: "Open", source });
    fireEvent.press(screen.getByText("build 0"));
    expect(screen.getByText("build 1")).toBeTruthy();
    expect(screen.getByTestId(`product-reviews-${productId}`).children).toHaveLength(0);
    expect(mockReadStoreStatus).toHaveBeenCalledTimes(1);
  });
});
