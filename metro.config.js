const crypto = require("node:crypto");
const { getDefaultConfig } = require("expo/metro-config");
const { withSentryResolver } = require("@sentry/react-native/metro");
const { listPackagedFiles } = require("./plugins/packagedAssetFiles");

const config = getDefaultConfig(__dirname);

// The list of packaged files is inlined into the bundle with the app's config, which the
// bundler's cache does not see: a changed list must not reuse the old bundle.
config.cacheVersion = crypto.createHash("sha1").update(JSON.stringify(listPackagedFiles(__dirname))).digest("hex");

// The app records no session replays: the error-reporting client's replay packages resolve to
// empty modules on every platform, so they leave the bundle.
module.exports = withSentryResolver(config, false);
