import type { Breadcrumb, ErrorEvent, Exception, StackFrame } from "@sentry/core";
import { cutText, maxLineLength } from "../lib/log";

// The ingest refuses an event over 200 KB compressed or 1 MB whole, and the error is lost. The
// client does not compress, so every event is kept below the smaller figure as it is sent.
export const maxEventBytes = 200_000;

// What the client cuts by itself: exception values and the page's address.
export const maxValueLength = 8 * maxLineLength;
// Objects of extra data and contexts go three levels deep, with 50 entries at each.
export const normalizeDepth = 3;
export const normalizeMaxBreadth = 50;

// Each breadcrumb, and each entry of the extra data and contexts, stays a few kilobytes.
const maxDataLength = 2 * maxLineLength;
// The ingest's own limit of a tag's value.
const maxTagLength = 200;
// Frames are named by a file, a function and a module; none of them needs more.
const maxFrameTextLength = 500;

function jsonTextOf(data: unknown): string | undefined {
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

// Data that is too long to send, or cannot be sent at all, is replaced by the start of its text.
function boundData<T>(data: T, maxLength: number): T | { readonly cut: string } {
  const text = jsonTextOf(data);
  if (text !== undefined && text.length <= maxLength) return data;
  return { cut: cutText(text ?? "data that cannot be written as JSON", maxLineLength) };
}

function boundEntries<T extends object>(entries: T | undefined, bound: (value: T[keyof T]) => unknown): T | undefined {
  if (entries === undefined) return undefined;
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, bound(value as T[keyof T])])) as T;
}

// Console lines arrive whole, as the message and again as the data's arguments.
export function boundBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: cutText(message, maxLineLength) }),
    ...(data === undefined ? {} : { data: boundData(data, maxDataLength) }),
  };
}

function cutOptional(text: string | undefined, max: number): string | undefined {
  return text === undefined ? undefined : cutText(text, max);
}

const frameTexts = ["filename", "function", "module", "abs_path", "context_line"] as const;

function boundFrame(frame: StackFrame): StackFrame {
  const cut = frameTexts.flatMap((field) => {
    const text = frame[field];
    return text === undefined ? [] : [[field, cutText(text, maxFrameTextLength)] as const];
  });
  return { ...frame, ...Object.fromEntries(cut) };
}

// The client cuts a value to its bound and adds three dots.
const clientCutLength = maxValueLength + "...".length;

// The client cuts exception values before its integrations run, so the causes they add are cut here.
function boundException(exception: Exception): Exception {
  const frames = exception.stacktrace?.frames;
  return {
    ...exception,
    type: cutOptional(exception.type, maxLineLength),
    value: cutOptional(exception.value, clientCutLength),
    ...(exception.stacktrace === undefined ? {} : { stacktrace: { ...exception.stacktrace, frames: frames?.map(boundFrame) } }),
  };
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // A surrogate pair is four bytes, two for each half.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
  }
  return bytes;
}

function sizeOf(value: unknown): number {
  return utf8Length(jsonTextOf(value) ?? "");
}

// The event without anything that can grow without end: it says what it lost.
function essentials(event: ErrorEvent): ErrorEvent {
  const note = { cut: `The event was over ${maxEventBytes} bytes; its extra data, contexts and stack traces were left out` };
  const exception = event.exception?.values?.map(({ type, value, mechanism }) => ({ type, value, mechanism }));
  return { ...event, breadcrumbs: [], extra: note, contexts: {}, exception: exception === undefined ? undefined : { values: exception } };
}

// Every field that the app's errors, console lines or pages can fill is cut to its bound; when the
// whole is still over the ingest's limit, the oldest breadcrumbs go first, then everything but
// the essentials.
export function boundEvent(event: ErrorEvent): ErrorEvent {
  const { message, logentry, exception, extra, contexts, tags, breadcrumbs } = event;
  const bounded: ErrorEvent = {
    ...event,
    ...(message === undefined ? {} : { message: cutText(message, maxValueLength) }),
    ...(logentry === undefined
      ? {}
      : { logentry: { message: cutOptional(logentry.message, maxValueLength), params: logentry.params?.map((value) => boundData(value, maxDataLength)) } }),
    ...(exception?.values === undefined ? {} : { exception: { ...exception, values: exception.values.map(boundException) } }),
    ...(extra === undefined ? {} : { extra: boundEntries(extra, (value) => boundData(value, maxDataLength)) }),
    ...(contexts === undefined ? {} : { contexts: boundEntries(contexts, (value) => boundData(value, maxDataLength)) }),
    ...(tags === undefined ? {} : { tags: boundEntries(tags, (value) => (typeof value === "string" ? cutText(value, maxTagLength) : value)) }),
    ...(breadcrumbs === undefined ? {} : { breadcrumbs: breadcrumbs.map(boundBreadcrumb) }),
  };
  const kept = bounded.breadcrumbs ?? [];
  // Each breadcrumb adds its own size and a comma.
  let size = sizeOf({ ...bounded, breadcrumbs: [] }) + kept.reduce((total, breadcrumb) => total + sizeOf(breadcrumb) + 1, 0);
  let dropped = 0;
  while (size > maxEventBytes && dropped < kept.length) {
    size -= sizeOf(kept[dropped]) + 1;
    dropped += 1;
  }
  const fitted = dropped === 0 ? bounded : { ...bounded, breadcrumbs: kept.slice(dropped) };
  return size <= maxEventBytes ? fitted : essentials(fitted);
}
