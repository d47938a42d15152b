import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { demoShop, picturesPath, type DemoShop } from "./demoShop";
import { answerStorefront } from "./localStorefront";
import { pictureSvg } from "./pictures";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require("../scripts/staticServer");

const endpointPath = "/api/2022-01/graphql.json";
// The app's requests are a few kilobytes; anything far larger is refused unread.
const maxBodyBytes = 1_000_000;

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { "content-type": type, "cache-control": "no-store" });
  res.end(body);
}

function bodyOf(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on("end", () => resolve(size <= maxBodyBytes ? Buffer.concat(chunks).toString("utf8") : null));
    req.on("error", reject);
  });
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function answerQuery(shop: DemoShop, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const text = await bodyOf(req);
  if (text === null) return send(res, 413, "text/plain", "Request too large");
  const token = req.headers["x-shopify-storefront-access-token"];
  const answer = answerStorefront(shop, parsedOrNull(text), typeof token === "string" ? token : null);
  send(res, answer.status, "application/json", JSON.stringify(answer.value));
}

// The shop's own requests: its Storefront endpoint and its pictures. Everything else is the app's.
export function demoShopRoutes(shop: DemoShop): (req: IncomingMessage, res: ServerResponse) => boolean {
  return (req, res) => {
    const { pathname } = new URL(req.url ?? "/", "http://localhost");
    if (pathname === endpointPath) {
      if (req.method !== "POST") send(res, 405, "text/plain", "POST only");
      else answerQuery(shop, req, res).catch(() => send(res, 500, "text/plain", "The demo shop failed to answer"));
      return true;
    }
    if (!pathname.startsWith(picturesPath)) return false;
    const picture = shop.pictures.get(pathname.slice(picturesPath.length));
    if (picture === undefined) send(res, 404, "text/plain", "Not found");
    else send(res, 200, "image/svg+xml", pictureSvg(picture.colour, picture.caption));
    return true;
  };
}

// Serves the web build in `buildDir` and the demo shop beside it, on `origin` (http://host:port).
export function startDemoServer(buildDir: string, origin: string): Promise<Server> {
  const { hostname, port } = new URL(origin);
  return startStaticServer(buildDir, Number(port), hostname, demoShopRoutes(demoShop(new URL(origin).origin)));
}

// The build settings of a web build that starts on the demo shop's product page at `origin`.
export function demoBuildSettings(origin: string): Readonly<Record<string, string>> {
  const shop = demoShop(new URL(origin).origin);
  const store = { shopDomain: shop.shopDomain, storefrontAccessToken: shop.accessToken, cacheEnabled: true, productId: shop.startProductId };
  return { EXPO_PUBLIC_TEST_STORE: JSON.stringify(store) };
}
