// The browser client, in a chunk of its own that the web build fetches after the first page.
export { addBreadcrumb, captureException, getGlobalScope, init } from "@sentry/browser";
