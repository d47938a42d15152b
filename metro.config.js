const crypto = require("node:crypto");
const { getDefaultConfig } = require("expo/metro-config");
const { listPackagedFiles } = require("./plugins/packagedAssetFiles");

const config = getDefaultConfig(__dirname);

// The list of packaged files is inlined into the bundle with the app's config, which the
// bundler's cache does not see: a changed list must not reuse the old bundle.
config.cacheVersion = crypto.createHash("sha1").update(JSON.stringify(listPackagedFiles(__dirname))).digest("hex");

module.exports = config;
