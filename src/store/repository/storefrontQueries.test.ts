/*
 * Walks the two exported query documents as GraphQL syntax trees and sends nothing. Nodes are
 * compared in printed form, so the layout of the query text does not matter. One table runs both
 * queries through the same checks, and a last test holds their product selections against each
 * other.
 */
import { getOperationAST, Kind, print, visit, type DocumentNode, type FieldNode } from "graphql";
import { readProductById, readProductRecommendations } from "./storefrontQueries";

/**
 * In the order the queries name them: visit meets fields in document order and toEqual compares
 * order too.
 */
const lists = ["collections", "images", "media", "options", "variants"];

function rootFieldOf(document: DocumentNode): FieldNode {
  // getOperationAST gives null unless the document holds exactly one operation; the empty fallback
  // then leads to the throw below.
  const [field] = getOperationAST(document)?.selectionSet.selections ?? [];
  if (field?.kind !== Kind.FIELD) throw new Error("no root field");
  return field;
}

describe.each([
  ["ReadProductById", readProductById, "product", "id"],
  ["ReadProductRecommendations", readProductRecommendations, "productRecommendations", "productId"],
])("%s", (name, document, rootField, argument) => {
  const operation = getOperationAST(document);
  const root = rootFieldOf(document);

  it("declares $productId as ID! and binds it to the root field", () => {
    expect(operation?.name?.value).toBe(name);
    expect(operation?.variableDefinitions?.map(print)).toEqual(["$productId: ID!"]);
    expect(root.name.value).toBe(rootField);
    expect(root.arguments?.map(print)).toEqual([`${argument}: $productId`]);
  });

  it("asks for at most 50 of every list", () => {
    const limits: string[] = [];
    visit(root, {
      Field(field) {
        if (lists.includes(field.name.value)) limits.push(`${field.name.value}(${field.arguments?.map(print).join()})`);
      },
    });
    expect(limits).toEqual(lists.map((list) => `${list}(first: 50)`));
  });
});

it("selects the same product fields in both queries", () => {
  const selection = (document: DocumentNode) => rootFieldOf(document).selectionSet?.selections.map(print);
  expect(selection(readProductById)).toEqual(selection(readProductRecommendations));
});
