// The browser's own view of the connection.
export async function deviceReportsOffline(): Promise<boolean> {
  return !navigator.onLine;
}
