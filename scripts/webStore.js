// `npm run web:store`: the web app built to open the demo shop's product page, served with that
// shop (demo/) on http://localhost:8082. The app's own Storefront client asks the shop; only the
// shop is local.
const path = require("node:path");
const { appModule } = require("./bench/appData");
const { exportWeb } = require("./exportWeb");

const projectRoot = path.join(__dirname, "..");

// Builds the demo into outputDir and serves it; resolves with the server and its address.
async function startDemoStore(port, outputDir) {
  const origin = `http://localhost:${port}`;
  const { demoBuildSettings, startDemoServer } = appModule("demo/server.ts");
  exportWeb(outputDir, demoBuildSettings(origin));
  const server = await startDemoServer(path.join(projectRoot, outputDir), origin);
  return { server, origin };
}

// Ctrl-C (or a TERM/HUP to the process) closes the server and its open connections at once.
function stopOnSignals(server) {
  const stop = () => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.once(signal, stop);
}

if (require.main === module) {
  startDemoStore(Number(process.env.PORT ?? 8082), "dist-demo/store").then(
    ({ server, origin }) => {
      stopOnSignals(server);
      console.log(`Serving the demo store on ${origin} (a demo shop on this machine; Ctrl-C stops it)`);
    },
    (error) => {
      console.error(`The demo store did not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}

module.exports = { startDemoStore };
