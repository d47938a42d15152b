// Reads the app's own generated dashboard data in Node, through babel, so the static page the
// bench compares against always shows what the app shows.
const path = require("node:path");

const projectRoot = path.join(__dirname, "..", "..");

// Font and image modules resolve to their file names; the bench only needs the data beside them.
const assetExtensions = [".ttf", ".otf", ".png", ".jpg"];

// The app's data modules reach the font adapter, whose packages do not load in Node: the bench
// reads them as the browser does, with these stand-ins.
const nodeStandIns = {
  "expo-font": { FontDisplay: { SWAP: "swap", BLOCK: "block" } },
  "react-native": { Platform: { OS: "web" } },
};

let registered = false;

function registerBabel() {
  if (registered) return;
  registered = true;
  for (const extension of assetExtensions) {
    require.extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
  const Module = require("node:module");
  const load = Module._load;
  const appSource = path.join(projectRoot, "src") + path.sep;
  Module._load = function loadWithStandIns(request, parent, ...rest) {
    const fromApp = parent?.filename?.startsWith(appSource) === true;
    return fromApp && Object.hasOwn(nodeStandIns, request) ? nodeStandIns[request] : load.call(this, request, parent, ...rest);
  };
  require("@babel/register")({
    extensions: [".ts", ".tsx", ".js"],
    presets: ["babel-preset-expo"],
    // The face modules of the font packages are ES modules.
    only: [...["src", "e2e", "fixtures", "demo"].map((folder) => path.join(projectRoot, folder)), /@expo-google-fonts/],
    cache: false,
  });
}

function appModule(relative) {
  registerBabel();
  return require(path.join(projectRoot, relative));
}

// The dashboard definition and its tiles, as the dashboard screen builds them.
function dashboardData() {
  const { dashboardDefinition } = appModule("src/generated/dashboard.ts");
  const { activityList } = appModule("src/generated/activityList.ts");
  const { dashboardTiles } = appModule("src/screens/dashboard/dashboardTiles.ts");
  const definition = dashboardDefinition();
  return { definition, tiles: dashboardTiles(definition, activityList()) };
}

// The settings of the browser-test build: every outside service on a host the bench answers itself.
function testBuildSettings() {
  return appModule("e2e/harness/testBuild.ts");
}

module.exports = { dashboardData, testBuildSettings, appModule, projectRoot };
