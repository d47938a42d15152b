/*
 * Builds the two GraphQL queries that read products: one by id, one for the recommendations that
 * go with a product. Both splice in the same selection text, so a field added there reaches both
 * answers in the same shape. The pieces are plain strings, joined before gql parses the whole.
 */
import { gql } from "@apollo/client";

const money = "{ amount currencyCode }";
/**
 * Expands to "{ maxVariantPrice { amount currencyCode } minVariantPrice { amount currencyCode }
 * }".
 */
const priceRange = `{ maxVariantPrice ${money} minVariantPrice ${money} }`;

// What both queries ask of a product; every list stops at 50.
const productSelection = `
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange ${priceRange}
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node { altText id width height url } } }
  media(first: 50) {
    edges { cursor node { alt mediaContentType previewImage { altText id width height url } } }
  }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange ${priceRange}
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 ${money}
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 ${money}
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice ${money}
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

export type ProductVariables = { readonly productId: string };

export const readProductById = gql`
  query ReadProductById($productId: ID!) {
    product(id: $productId) { ${productSelection} }
  }
`;

/**
 * The variable has the same name and type as in the query by id, so ProductVariables fits both,
 * although the root fields name their arguments differently.
 */
export const readProductRecommendations = gql`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) { ${productSelection} }
  }
`;
