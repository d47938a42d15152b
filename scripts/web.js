// `npm run web`: a production export of the web app served on http://localhost:8081.
const path = require("node:path");
const { exportWeb } = require("./exportWeb");
const { startStaticServer } = require("./staticServer");

const port = Number(process.env.PORT ?? 8081);
exportWeb();
startStaticServer(path.join(__dirname, "..", "dist"), port, "localhost").then(() => {
  console.log(`Serving the web build on http://localhost:${port}`);
});
