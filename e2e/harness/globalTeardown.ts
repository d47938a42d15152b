export default async function globalTeardown(): Promise<void> {
  await new Promise<void>((resolve) => {
    const server = globalThis.__e2eServer;
    if (server === undefined) resolve();
    else server.close(() => resolve());
  });
}
