import fs from "node:fs";
import {
  buildClientSchema,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type IntrospectionQuery,
  type OperationDefinitionNode,
} from "graphql";
import type { Json } from "./storefrontShapes";

// A shop played on this machine: its access token, its products by id and what each recommends
// (null: the shop answers null for that product's recommendations).
export type LocalShop = {
  readonly accessToken: string;
  readonly products: ReadonlyMap<string, Json>;
  readonly recommendations: ReadonlyMap<string, readonly string[] | null>;
};

// The shop's answer to one request. `problems` holds why the schema refused the document, and
// `executed` tells an answer run over the products from one refused before that.
export type ShopAnswer = {
  readonly status: number;
  readonly value: unknown;
  readonly problems: readonly string[];
  readonly executed: boolean;
};

let schema: GraphQLSchema | undefined;

// The Storefront API's own schema, as its vendor publishes it.
export function storefrontSchema(): GraphQLSchema {
  if (schema === undefined) {
    const file = require.resolve("@shopify/hydrogen-react/storefront.schema.json");
    schema = buildClientSchema(JSON.parse(fs.readFileSync(file, "utf8")) as IntrospectionQuery);
  }
  return schema;
}

const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

function refused(status: number, value: unknown, problems: readonly string[] = []): ShopAnswer {
  return { status, value, problems, executed: false };
}

// The API's answer to an ID variable that is no global id.
function invalidIdVariable(operation: OperationDefinitionNode, variables: Json): ShopAnswer | null {
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const value = variables[name];
    const isId = definition.type.kind === "NonNullType" && definition.type.type.kind === "NamedType" && definition.type.type.name.value === "ID";
    if (!isId || (typeof value === "string" && globalId.test(value))) continue;
    return refused(200, {
      errors: [
        {
          message: `Variable $${name} of type ID! was provided invalid value`,
          locations: [{ line: definition.loc?.startToken.line ?? 1, column: definition.loc?.startToken.column ?? 1 }],
          extensions: { value, problems: [{ path: [], explanation: `Invalid global id '${String(value)}'`, message: `Invalid global id '${String(value)}'` }] },
        },
      ],
    });
  }
  return null;
}

function documentRefused(problems: readonly string[]): ShopAnswer {
  return refused(400, { errors: problems.map((message) => ({ message })) }, problems);
}

function rootValueOf(shop: LocalShop): Json {
  return {
    product: ({ id }: { readonly id: string }) => shop.products.get(id) ?? null,
    productRecommendations: ({ productId }: { readonly productId: string }) => {
      const ids = shop.recommendations.get(productId);
      return ids === undefined || ids === null ? null : ids.map((id) => shop.products.get(id));
    },
  };
}

// Answers one GraphQL request body as the Storefront API would: checks the access token,
// validates the document against the vendor's schema and runs it over the shop's products.
export function answerStorefront(shop: LocalShop, body: unknown, accessToken: string | null): ShopAnswer {
  if (accessToken !== shop.accessToken) return refused(401, { errors: "[API] Invalid API key or access token (unrecognized login or wrong password)" });
  const request = (typeof body === "object" && body !== null ? body : {}) as Json;
  const variables = (typeof request.variables === "object" && request.variables !== null ? request.variables : {}) as Json;
  const operationName = typeof request.operationName === "string" ? request.operationName : null;
  let document: DocumentNode;
  try {
    document = parse(String(request.query));
  } catch (error) {
    return documentRefused([String(error)]);
  }
  const problems = validate(storefrontSchema(), document).map((error) => error.message);
  const operation = getOperationAST(document, operationName) ?? null;
  if (operation === null) problems.push("no single operation to run");
  if (problems.length > 0 || operation === null) return documentRefused(problems);
  const invalid = invalidIdVariable(operation, variables);
  if (invalid !== null) return invalid;
  const result = execute({ schema: storefrontSchema(), document, rootValue: rootValueOf(shop), variableValues: variables, operationName });
  if ("then" in result) throw new Error("The shop's resolvers answer at once");
  return { status: 200, value: JSON.parse(JSON.stringify(result)) as unknown, problems: [], executed: true };
}
