// The stack trace of a thrown value, when it carries one.
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
