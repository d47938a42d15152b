// The demo shop that `npm run web:store` plays on this machine: a few products that show what
// the product page does (options, stock, compare-at prices, images and their gallery,
// recommendations). Its pictures are drawn by demo/pictures.ts and served beside the app.
import type { LocalShop } from "./localStorefront";
import { idOf, image, product, variant, type Json, type ProductSpec, type VariantSpec } from "./storefrontShapes";

/**
 * One object serves both routes of the server: the LocalShop part answers queries, and `pictures`
 * answers image requests. Its keys are bare file names such as "alpine-daypack-24-l-1.svg",
 * without the path before them.
 */
export type DemoShop = LocalShop & {
  // Host and port with the trailing "/", as the app's store settings carry it.
  readonly shopDomain: string;
  // The product page the demo build opens.
  readonly startProductId: string;
  // What each picture file shows: its colour and its caption.
  readonly pictures: ReadonlyMap<string, { readonly colour: string; readonly caption: string }>;
};

export const demoAccessToken = "demo-storefront-token";
/**
 * Needs both slashes: image addresses are the origin, this path and the file name joined as they
 * are, and the server cuts exactly this prefix off a request's path to get the key into
 * `pictures`.
 */
export const picturesPath = "/demo-images/";

/**
 * Looked up by an option's value, so a new colour value needs an entry here; one without an entry
 * is drawn in Sand. Steel also tints the detail pictures.
 */
const colours: Readonly<Record<string, string>> = {
  Moss: "#5b7f4a",
  Slate: "#4f5d6b",
  Rust: "#b5562f",
  Sand: "#c9ab7a",
  Steel: "#8a9499",
  Clear: "#7fb8c9",
};

type Look = Pick<ProductSpec, "vendor" | "productType" | "collection" | "storeUrl">;

function demoLook(productType: string): Look {
  return {
    vendor: "Halvenar Demo Outfitters",
    productType,
    collection: { id: "gid://shopify/Collection/900", title: "Demo trail gear" },
    storeUrl: "https://demo.shop.invalid/",
  };
}

/**
 * Gives [lowest, highest] as strings with two decimals, the order in which product() reads them. A
 * null counts as 0, so the daypack's compare-at prices give ["0.00", "109.90"] while its prices
 * give ["79.90", "89.90"]. At least one variant is needed, as the minimum of an empty list is
 * Infinity.
 */
function priceSpan(variants: readonly VariantSpec[], price: (spec: VariantSpec) => string | null): [string, string] {
  const amounts = variants.map(price).map((amount) => Number(amount ?? "0"));
  return [Math.min(...amounts).toFixed(2), Math.max(...amounts).toFixed(2)];
}

/**
 * Variants are written without an image because demoProduct fills it in from the first option's
 * value.
 */
type DemoProductSpec = {
  readonly number: number;
  readonly title: string;
  readonly productType: string;
  readonly descriptionHtml: string;
  readonly options: readonly (readonly [string, readonly string[]])[];
  // Every variant picks its picture by its own first option value.
  readonly variants: readonly Omit<VariantSpec, "image">[];
  // The extra pictures after one per first option value.
  readonly details: readonly string[];
};

/**
 * `origin` must come without a trailing slash, since picturesPath starts with one. Building the
 * products also fills `pictures`, so each image address in a product has its drawing data under
 * the same file name.
 */
export function demoShop(origin: string): DemoShop {
  const pictures = new Map<string, { colour: string; caption: string }>();
  const picture = (id: number, file: string, colour: string, caption: string): Json => {
    pictures.set(`${file}.svg`, { colour, caption });
    return image(id, caption, `${origin}${picturesPath}${file}.svg`);
  };

  // Turns the short spec into a full product object: pictures first, then variants that point to
  // them, then the product around both.
  const demoProduct = (spec: DemoProductSpec): Json => {
    const id = `gid://shopify/Product/${spec.number}`;
    // Each run of other characters becomes one hyphen: "Alpine Daypack 24 L" gives
    // "alpine-daypack-24-l". Picture file names build on this, so two products with the same
    // handle would overwrite each other's pictures.
    const handle = spec.title.toLowerCase().replace(/[^a-z0-9]+/g, "-");
    const firstValues = spec.options[0]?.[1] ?? ["Default Title"];
    // The daypack's three colours get image ids 81000 to 81002 and files ending in -1 to -3. A
    // product without options still gets one picture, under "Default Title".
    const byValue = new Map(
      firstValues.map((value, index) => [value, picture(spec.number * 10 + index, `${handle}-${index + 1}`, colours[value] ?? colours.Sand, `${spec.title}, ${value}`)]),
    );
    // Ids go on where the first option's pictures stopped, so the daypack's two details are 81003
    // and 81004 and no id is used twice within the product.
    const details = spec.details.map((caption, index) =>
      picture(spec.number * 10 + firstValues.length + index, `${handle}-detail-${index + 1}`, colours.Steel, `${spec.title}: ${caption}`),
    );
    // The fallback key is the same "Default Title" used for `firstValues`, which is how a variant
    // without options finds the single picture. A first value that the product's options don't
    // list leaves the image null.
    const variants = spec.variants.map((entry) => ({ ...entry, image: byValue.get(entry.options[0]?.[1] ?? "Default Title") ?? null }));
    // A product without options is given the one option "Title", matching the selected option that
    // variant() writes for such a variant.
    const options = spec.options.length === 0 ? [["Title", ["Default Title"]] as const] : spec.options;
    return product({
      ...demoLook(spec.productType),
      id,
      title: spec.title,
      handle,
      descriptionHtml: spec.descriptionHtml,
      options: options.map(([name, values], index) => ({ id: `gid://shopify/ProductOption/${spec.number * 10 + index}`, name, values })),
      images: [...byValue.values(), ...details],
      variants: variants.map((entry) => variant(id, entry)),
      prices: priceSpan(variants, (entry) => entry.price),
      compareAtPrices: priceSpan(variants, (entry) => entry.compareAt),
    });
  };

  // Covers the stock cases side by side: plenty (12), low (2 and 1), sold out (0) and untracked
  // (null), with and without a compare-at price. The tests rely on this mix, on the option names
  // and on there being more than three images.
  const daypack = demoProduct({
    number: 8100,
    title: "Alpine Daypack 24 L",
    productType: "Backpacks",
    descriptionHtml:
      "<p>A light pack for a day on the trail.</p><ul><li>Waxed canvas, taped seams</li><li>Padded back and hip belt</li><li>Side pockets for two bottles</li></ul>",
    options: [
      ["Colour", ["Moss", "Slate", "Rust"]],
      ["Volume", ["18 L", "24 L"]],
    ],
    variants: [
      { id: 81001, options: [["Colour", "Moss"], ["Volume", "18 L"]], price: "79.90", compareAt: "99.90", quantity: 12 },
      { id: 81002, options: [["Colour", "Moss"], ["Volume", "24 L"]], price: "89.90", compareAt: null, quantity: 2 },
      { id: 81003, options: [["Colour", "Slate"], ["Volume", "18 L"]], price: "79.90", compareAt: null, quantity: 0 },
      { id: 81004, options: [["Colour", "Slate"], ["Volume", "24 L"]], price: "89.90", compareAt: "109.90", quantity: null },
      { id: 81005, options: [["Colour", "Rust"], ["Volume", "18 L"]], price: "79.90", compareAt: null, quantity: 1 },
      { id: 81006, options: [["Colour", "Rust"], ["Volume", "24 L"]], price: "89.90", compareAt: null, quantity: 0 },
    ],
    details: ["back panel", "side pocket"],
  });

  const bottle = demoProduct({
    number: 8200,
    title: "Steel Trail Bottle",
    productType: "Bottles",
    descriptionHtml: "<p>Keeps water cold for a day; 750 ml.</p>",
    options: [],
    variants: [{ id: 82001, options: [], price: "24.50", compareAt: "29.90", quantity: 30 }],
    details: [],
  });

  // Slate is sold out but Sand is not, so the product as a whole remains available for sale.
  const beanie = demoProduct({
    number: 8300,
    title: "Merino Beanie",
    productType: "Hats",
    descriptionHtml: "<p>Soft merino wool, one size.</p>",
    options: [["Colour", ["Sand", "Slate"]]],
    variants: [
      { id: 83001, options: [["Colour", "Sand"]], price: "27.90", compareAt: null, quantity: 4 },
      { id: 83002, options: [["Colour", "Slate"]], price: "27.90", compareAt: null, quantity: 0 },
    ],
    details: [],
  });

  const cover = demoProduct({
    number: 8400,
    title: "Pack Rain Cover",
    productType: "Accessories",
    descriptionHtml: "<p>Fits packs from 15 to 30 L.</p>",
    options: [],
    variants: [{ id: 84001, options: [], price: "14.90", compareAt: null, quantity: null }],
    details: [],
  });

  // The order matters: the first entry becomes the start product.
  const all = [daypack, bottle, beanie, cover];
  const [daypackId, ...others] = all.map(idOf);
  // The daypack recommends the other three, and each of those recommends the daypack first and
  // then the remaining two, never itself. The bottle, for example, gets daypack, beanie, cover.
  return {
    shopDomain: `${new URL(origin).host}/`,
    accessToken: demoAccessToken,
    startProductId: daypackId,
    products: new Map(all.map((entry) => [idOf(entry), entry])),
    recommendations: new Map([[daypackId, others], ...others.map((id): [string, readonly string[]] => [id, [daypackId, ...others.filter((other) => other !== id)]])]),
    pictures,
  };
}
