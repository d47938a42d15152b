/*
 * Derives from the schema which fields of the product query may be null, then proves that the
 * model copes with each of them. nullableFields walks the query and collects paths, answerWithNull
 * clears one path in a copy of the fixture, and failingReads calls the getters of the resulting
 * product. A getter that demands a value the schema lets be null shows up by name.
 */
import { getNullableType, isListType, isNonNullType, TypeInfo, visit, visitWithTypeInfo } from "graphql";
import { storefrontSchema } from "../../../fixtures/storefrontFake";
import { storefrontFixtures } from "../../../fixtures/storefront";
import { readProductById } from "../repository/storefrontQueries";
import { MissingFieldError, ShopProduct } from "./index";

type Json = { [key: string]: unknown };
type Path = readonly (string | number)[];

// The path of every field of the product selection that the vendor's schema lets the shop answer
// with null; the first element stands for every element of a list.
function nullableFields(): readonly Path[] {
  const info = new TypeInfo(storefrontSchema());
  const path: (string | number)[] = [];
  const lengths: number[] = [];
  const nullable: Path[] = [];
  visit(
    readProductById,
    visitWithTypeInfo(info, {
      Field: {
        enter(node) {
          const type = info.getType();
          // Saved before the early return below, so that each leave finds its own entry to pop.
          lengths.push(path.length);
          // Paths start inside the product, so the query's root field is skipped. A product field
          // nested deeper has a non-empty path and is recorded.
          if (node.name.value === "product" && path.length === 0) return;
          path.push(node.name.value);
          // Stores a copy, because path keeps changing during the walk.
          if (type !== null && !isNonNullType(type)) nullable.push([...path]);
          // The non-null wrapper is removed first, so a required list counts as a list too. The 0
          // follows the recording: the list's own path ends in "edges", its children's go on with
          // "edges", 0.
          if (type !== null && isListType(getNullableType(type))) path.push(0);
        },
        leave() {
          // Cuts off the field's name and the 0 that may follow it.
          path.length = lengths.pop() ?? 0;
        },
      },
    }),
  );
  return nullable;
}

function answerWithNull(path: Path): Json {
  const root = JSON.parse(JSON.stringify(storefrontFixtures.products.get(storefrontFixtures.knownProductId))) as Json;
  let target = root as Record<string | number, unknown>;
  // Each parent on the way must be present in the fixture, or this walk throws.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  target[path[path.length - 1]] = null;
  return root;
}

// Every getter of every record the product holds, read: the names of those that fail.
function failingReads(value: unknown, seen = new Set<unknown>()): string[] {
  // The seen set keeps a shared or circular object from being read twice.
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  if (Array.isArray(value)) return value.flatMap((element) => failingReads(element, seen));
  const prototype = Object.getPrototypeOf(value) as object | null;
  // A record's own raw fields are plain objects; only the records' reads count.
  if (prototype === null || prototype === Object.prototype) return [];
  // Getters live on the class prototype; looking at descriptors does not call them.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(prototype)).filter(([, descriptor]) => descriptor.get !== undefined);
  const failures: string[] = [];
  for (const [name] of getters) {
    try {
      failures.push(...failingReads((value as Record<string, unknown>)[name], seen));
    } catch (error) {
      // Only an absent value counts as a finding; any other error ends the test.
      if (!(error instanceof MissingFieldError)) throw error;
      failures.push(`${prototype.constructor.name}.${name}`);
    }
  }
  return [...failures, ...Object.values(value).flatMap((field) => failingReads(field, seen))];
}

/**
 * Computed at load time, because the table of tests below is built from it.
 */
const nullable = nullableFields();

describe("the product read against the vendor's schema", () => {
  it("finds the fields the schema lets the shop leave out", () => {
    expect(nullable.map((path) => path.join("."))).toEqual(
      expect.arrayContaining(["media.edges.0.node.previewImage", "variants.edges.0.node.unitPriceMeasurement", "variants.edges.0.node.sku"]),
    );
  });

  it.each(nullable.map((path) => [path.join("."), path] as const))("reads a product whose %s is null, and every read of it answers", (_name, path) => {
    const product = ShopProduct.fromJson(answerWithNull(path));
    expect(failingReads(product)).toEqual([]);
    expect(() => product.toJson()).not.toThrow();
  });
});
