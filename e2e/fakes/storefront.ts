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
import type { BrowserContext, Request, Route } from "playwright-core";
import type { FakeService } from "../harness/session";
import { storefrontFixtures } from "./storefrontFixtures";

export { storefrontFixtures } from "./storefrontFixtures";

type Json = { readonly [key: string]: unknown };

export type StorefrontRequest = {
  readonly operationName: string | null;
  readonly variables: Json;
  readonly accessToken: string | null;
};

type Answer = { readonly status: number; readonly body: string };

let schema: GraphQLSchema | undefined;

// The Storefront API's own schema, as its vendor publishes it.
export function storefrontSchema(): GraphQLSchema {
  if (schema === undefined) {
    const file = require.resolve("@shopify/hydrogen-react/storefront.schema.json");
    schema = buildClientSchema(JSON.parse(fs.readFileSync(file, "utf8")) as IntrospectionQuery);
  }
  return schema;
}

const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "content-type, x-shopify-storefront-access-token",
  "access-control-allow-methods": "POST, OPTIONS",
};

const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

function json(status: number, value: unknown): Answer {
  return { status, body: JSON.stringify(value) };
}

// The API's answer to an ID variable that is no global id.
function invalidIdVariable(operation: OperationDefinitionNode, variables: Json): Answer | null {
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const value = variables[name];
    const isId = definition.type.kind === "NonNullType" && definition.type.type.kind === "NamedType" && definition.type.type.name.value === "ID";
    if (!isId || (typeof value === "string" && globalId.test(value))) continue;
    return json(200, {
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

const rootValue = {
  product: ({ id }: { readonly id: string }) => storefrontFixtures.products.get(id) ?? null,
  productRecommendations: ({ productId }: { readonly productId: string }) => {
    const ids = storefrontFixtures.recommendations.get(productId);
    return ids === undefined || ids === null ? null : ids.map((id) => storefrontFixtures.products.get(id));
  },
};

// Plays the Storefront API of the test shop: checks the access token, validates every document
// against the vendor's schema and runs it over the fixture products. A document the schema
// refuses is kept in `documentErrors`, so the test that sent it can fail on it.
export class StorefrontFake implements FakeService {
  readonly pattern = `https://${storefrontFixtures.shopDomain}api/2022-01/graphql.json`;
  readonly requests: StorefrontRequest[] = [];
  readonly documentErrors: string[] = [];
  // A received request fails in transport, as an aborted connection.
  failTransport = false;
  // Turns the executed answer into the body that is sent instead.
  rewriteAnswer: ((answer: Json) => string) | null = null;
  // The browser's requests reach the shop, which never answers them.
  silent = false;
  private readonly unanswered: Route[] = [];
  private offline = false;

  // The shop cannot be reached while offline. Given the browser's context, takes the browser
  // offline too: its routes still answer requests then, so the shop itself must refuse them.
  async setOffline(offline: boolean, context?: BrowserContext): Promise<void> {
    this.offline = offline;
    await context?.setOffline(offline);
  }

  // Records one request the shop received.
  private receive(body: unknown, accessToken: string | null): StorefrontRequest & { readonly request: Json } {
    const request = (typeof body === "object" && body !== null ? body : {}) as Json;
    const variables = (typeof request.variables === "object" && request.variables !== null ? request.variables : {}) as Json;
    const operationName = typeof request.operationName === "string" ? request.operationName : null;
    this.requests.push({ operationName, variables, accessToken });
    return { operationName, variables, accessToken, request };
  }

  // The shop's answer to one request it received; null when the transport fails instead.
  answer(body: unknown, accessToken: string | null): Answer | null {
    const { operationName, variables, request } = this.receive(body, accessToken);
    if (this.failTransport) return null;
    if (accessToken !== storefrontFixtures.accessToken) return json(401, { errors: "[API] Invalid API key or access token (unrecognized login or wrong password)" });
    let document: DocumentNode;
    try {
      document = parse(String(request.query));
    } catch (error) {
      return this.refuse([String(error)]);
    }
    const problems = validate(storefrontSchema(), document).map((error) => error.message);
    const operation = getOperationAST(document, operationName) ?? null;
    if (operation === null) problems.push("no single operation to run");
    if (problems.length > 0 || operation === null) return this.refuse(problems);
    const invalid = invalidIdVariable(operation, variables);
    if (invalid !== null) return invalid;
    const result = execute({ schema: storefrontSchema(), document, rootValue, variableValues: variables, operationName });
    if ("then" in result) throw new Error("The shop's resolvers answer at once");
    const answer = JSON.parse(JSON.stringify(result)) as Json;
    return this.rewriteAnswer === null ? json(200, answer) : { status: 200, body: this.rewriteAnswer(answer) };
  }

  // Every product the shop answers, the product read and each recommended one, goes through
  // `change` first; the answers are still the schema's.
  changeProducts(change: (product: Record<string, unknown>) => Record<string, unknown> | null): void {
    type Data = { product?: Record<string, unknown> | null; productRecommendations?: (Record<string, unknown> | null)[] | null };
    this.rewriteAnswer = (answer) => {
      const data = (answer.data ?? {}) as Data;
      if (data.product !== undefined && data.product !== null) data.product = change(data.product);
      if (Array.isArray(data.productRecommendations)) data.productRecommendations = data.productRecommendations.map((product) => product && change(product));
      return JSON.stringify(answer);
    };
  }

  private refuse(problems: readonly string[]): Answer {
    this.documentErrors.push(...problems);
    return json(400, { errors: problems.map((message) => ({ message })) });
  }

  // For the browser tests: the shop behind the page's requests.
  async handle(route: Route, request: Request): Promise<void> {
    if (this.offline) return route.abort("internetdisconnected");
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
    const accessToken = request.headers()["x-shopify-storefront-access-token"] ?? null;
    if (this.silent) {
      this.receive(request.postDataJSON(), accessToken);
      this.unanswered.push(route);
      return;
    }
    const answer = this.answer(request.postDataJSON(), accessToken);
    if (answer === null) return route.abort("connectionaborted");
    await route.fulfill({ status: answer.status, headers: corsHeaders, contentType: "application/json", body: answer.body });
  }

  // For the unit tests: the shop as a fetch function.
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : String(input);
    if (this.offline || url !== this.pattern) throw new TypeError("Failed to fetch");
    const headers = new Headers(init?.headers);
    const answer = this.answer(JSON.parse(String(init?.body)), headers.get("x-shopify-storefront-access-token"));
    if (answer === null) throw new TypeError("Failed to fetch");
    return new Response(answer.body, { status: answer.status, headers: { "content-type": "application/json" } });
  };
}
