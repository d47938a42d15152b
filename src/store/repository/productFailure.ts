import { CombinedGraphQLErrors, ServerError } from "@apollo/client";
import { offlineTitle, productLoadFailedTitle } from "./failureTitles";

export const exampleProductId = "gid://shopify/Product/7480237326580";
const invalidIdMessage = "Variable $productId of type ID! was provided invalid value";

// The page decodes this text and shows its title.
export function productFailure(title: string, message: string | null): Error {
  return new Error(JSON.stringify({ title, message }));
}

export const productNotFound = (): Error => productFailure("The product not found", `Example: ${exampleProductId}`);

// A transport failure passes its own error on; a host lookup that found no address means the
// device is offline.
export function productFetchFailure(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error)) {
    const wrongFormat = error.errors[0]?.message === invalidIdMessage;
    return productFailure(productLoadFailedTitle, wrongFormat ? `Shopify product ID wrong format.\nExample: ${exampleProductId}` : null);
  }
  if (error instanceof Error && error.message.toUpperCase().includes("NO ADDRESS")) return productFailure(offlineTitle, null);
  return productFailure(productLoadFailedTitle, null);
}

// The client refuses a successful answer that holds neither "data" nor "errors" (a body of `{}`)
// as malformed; for the store that answer simply holds no data.
export function isAnswerWithoutData(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode >= 200 && error.statusCode < 300;
}
