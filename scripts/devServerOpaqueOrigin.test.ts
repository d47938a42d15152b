/** @jest-environment node */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { acceptOpaqueOriginReads } from "./devServerOpaqueOrigin";

// A server class of its own, so the patch stays out of every other test's servers.
class PatchedServer extends http.Server {}
acceptOpaqueOriginReads(PatchedServer);
// The second call finds the mark on the patched emit and returns, so the method isn't wrapped
// twice.
acceptOpaqueOriginReads(PatchedServer);

/**
 * Sends one request and resolves with the Origin header as the server's handler saw it. A removed
 * header comes back as the text "undefined", through String. Port 0 lets the system pick a free
 * port, which is known only after listening has begun.
 */
async function originSeen(method: string, origin: string): Promise<string> {
  const server = new PatchedServer((request, response) => response.end(String(request.headers.origin)));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  try {
    return await new Promise<string>((resolve, reject) => {
      const request = http.request({ host: "127.0.0.1", port, method, path: "/style.css", headers: { origin } }, (answer) => {
        let body = "";
        answer.on("data", (chunk: Buffer) => (body += chunk.toString()));
        answer.on("end", () => resolve(body));
      });
      request.on("error", reject);
      request.end();
    });
  } finally {
    server.close();
  }
}

describe("acceptOpaqueOriginReads", () => {
  // Only the first row is both a read and "null", so only it loses the header; the other two each
  // break one of those conditions.
  it.each([
    ["GET", "null", "undefined"],
    ["POST", "null", "null"],
    ["GET", "http://localhost:8081", "http://localhost:8081"],
  ])("a %s with Origin %s reaches the server with Origin %s", async (method, origin, seen) => {
    expect(await originSeen(method, origin)).toBe(seen);
  });
});
