import type { Request, Route } from "playwright-core";
import { testSentry } from "../harness/testBuild";

export type SentryEvent = {
  readonly event_id?: string;
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly breadcrumbs?: readonly { readonly category?: string; readonly message?: string; readonly data?: Readonly<Record<string, unknown>> }[];
};

// Splits a Sentry envelope into its items and keeps the error events.
export function eventsOfEnvelope(body: string): SentryEvent[] {
  const lines = body.split("\n");
  const events: SentryEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type?: string };
    if (header.type === "event") events.push(JSON.parse(lines[i + 1]) as SentryEvent);
  }
  return events;
}

// The ingest refuses an event over 1 MB whole, and over 200 KB compressed; the client sends
// envelopes as they are, so the tests hold them to the smaller figure.
const maxEventBytes = 1_000_000;
export const ingestLimitBytes = 200_000;

function eventItemBytes(body: string): number {
  const lines = body.split("\n");
  let largest = 0;
  for (let i = 1; i + 1 < lines.length; i += 2) largest = Math.max(largest, Buffer.byteLength(lines[i + 1]));
  return largest;
}

// Plays the Sentry ingest of the test DSN: records every envelope it takes, and the sizes of those
// it refuses as too large.
export class SentryIngest {
  readonly pattern = `https://${testSentry.host}/**`;
  readonly envelopes: string[] = [];
  readonly refusedBytes: number[] = [];

  get events(): SentryEvent[] {
    return this.envelopes.flatMap(eventsOfEnvelope);
  }

  async handle(route: Route, request: Request): Promise<void> {
    const url = new URL(request.url());
    if (request.method() === "POST" && url.pathname === `/api/${testSentry.projectId}/envelope/`) {
      const body = request.postData() ?? "";
      if (eventItemBytes(body) > maxEventBytes) {
        this.refusedBytes.push(Buffer.byteLength(body));
        await route.fulfill({ status: 413, body: "" });
        return;
      }
      this.envelopes.push(body);
      await route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
      return;
    }
    await route.fulfill({ status: 404, body: "" });
  }
}
