const crypto = require("node:crypto");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { withSentryResolver } = require("@sentry/react-native/metro");
const { listPackagedFiles } = require("./plugins/packagedAssetFiles");
const { acceptOpaqueOriginReads } = require("./scripts/devServerOpaqueOrigin");

const config = getDefaultConfig(__dirname);

// `npx expo start --web` serves the sandboxed article frame's files too.
acceptOpaqueOriginReads();

// The list of packaged files is inlined into the bundle with the app's config, which the
// bundler's cache does not see: a changed list must not reuse the old bundle.
config.cacheVersion = crypto.createHash("sha1").update(JSON.stringify(listPackagedFiles(__dirname))).digest("hex");

// The UI kit's default icon set is never drawn (the app draws its own icons, and the kit has a
// plain glyph of its own without the set), so its glyph map stays out of the bundle.
// The kit asks for the set under each of its packages' names.
const kitIconSets = new Set(["@expo/vector-icons/MaterialCommunityIcons", "react-native-vector-icons/MaterialCommunityIcons"]);
const kitFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// The kit's shadow module takes one colour of its colour table through the app's named-import shim.
const kitShadowModule = path.join(kitFolder, "src", "styles", "shadow.tsx");
const kitShadowColors = path.join(__dirname, "src", "platform", "paperShadowColors.ts");
// In the browser the stack navigator's InteractionManager module is the app's named-import shim.
const stackCardFolder = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}Stack${path.sep}`;
const stackInteractionShim = path.join(__dirname, "src", "platform", "stackInteractionManager.web.ts");
// react-native-web's Animated carries list wrappers that nothing here draws (the app's lists are
// plain FlatLists of the product page); importing them would put the whole list machinery in the
// code every page waits for.
const webAnimatedModule = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const webAnimatedLists = new Set(["./components/AnimatedFlatList", "./components/AnimatedSectionList"]);
// The HTML renderer's prebuilt code asks for all of react-native-web at once; its own source, which
// Android and iOS build from, imports by name, so only what it draws goes with it.
const htmlRendererSource = path.join(path.dirname(require.resolve("react-native-render-html/package.json")), "src", "index.ts");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconSets.has(moduleName) && context.originModulePath.includes(kitFolder)) {
    return { type: "empty" };
  }
  if (moduleName === "./themes/v2/colors" && context.originModulePath.endsWith(kitShadowModule)) {
    return { type: "sourceFile", filePath: kitShadowColors };
  }
  if (platform === "web" && moduleName === "../InteractionManager" && context.originModulePath.includes(stackCardFolder)) {
    return { type: "sourceFile", filePath: stackInteractionShim };
  }
  if (platform === "web" && webAnimatedLists.has(moduleName) && context.originModulePath.endsWith(webAnimatedModule)) {
    return { type: "empty" };
  }
  if (platform === "web" && moduleName === "react-native-render-html") {
    return { type: "sourceFile", filePath: htmlRendererSource };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app records no session replays: the error-reporting client's replay packages resolve to
// empty modules on every platform, so they leave the bundle.
module.exports = withSentryResolver(config, false);
