import { createHmac } from "node:crypto";
import type { Request, Route } from "playwright-core";
import { testBuild } from "../harness/testBuild";

// The app reads the answers from another origin.
const corsHeaders = { "access-control-allow-origin": "*" };

// Plays the builder's ad-configuration service of the test build: answers each ping with the given
// JSON, leaving the first `silentPings` without any answer, and records the pings and the event
// reports it receives.
export class AdServiceFake {
  readonly pattern = `https://${new URL(testBuild.EXPO_PUBLIC_AD_SERVICE_BASE_URL).host}/**`;
  readonly pings: URL[] = [];
  readonly events: URL[] = [];

  constructor(
    private readonly pingAnswer: unknown = { isEnabled: true },
    private readonly silentPings = 0,
  ) {}

  async handle(route: Route, request: Request): Promise<void> {
    const url = new URL(request.url());
    if (request.method() === "GET" && url.pathname === "/v3/ping/") {
      this.pings.push(url);
      if (this.pings.length <= this.silentPings) return;
      await route.fulfill({ status: 200, headers: corsHeaders, contentType: "application/json", body: JSON.stringify(this.pingAnswer) });
      return;
    }
    if (request.method() === "GET" && url.pathname === "/v3/event/") {
      this.events.push(url);
      await route.fulfill({ status: 200, headers: corsHeaders, contentType: "application/json", body: "{}" });
      return;
    }
    await route.fulfill({ status: 404, headers: corsHeaders, body: "" });
  }
}

// The signature the service expects for an event report, computed apart from the app's own code.
export function expectedEventSignature(event: URL): string {
  const message = ["a", "t", "n", "e"].map((name) => event.searchParams.get(name) ?? "").join(":");
  return createHmac("sha1", Buffer.from(testBuild.EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY, "utf8"))
    .update(message, "utf8")
    .digest("base64url")
    .toLowerCase();
}
