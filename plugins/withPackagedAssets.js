// Puts the packaged files into the native projects at prebuild: the Android assets
// (file:///android_asset/…) and the root of the iOS app bundle.
const path = require("node:path");
const { IOSConfig, withDangerousMod, withXcodeProject } = require("expo/config-plugins");
const { archivesFolder, copyPackagedAssets, errorPageFile } = require("./packagedAssetFiles");

function withAndroidPackagedAssets(config) {
  return withDangerousMod(config, [
    "android",
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPackagedAssets(projectRoot, path.join(platformProjectRoot, "app", "src", "main", "assets"));
      return modConfig;
    },
  ]);
}

function withIosPackagedFiles(config) {
  return withDangerousMod(config, [
    "ios",
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPackagedAssets(projectRoot, path.join(platformProjectRoot, IOSConfig.XcodeUtils.getProjectName(projectRoot)));
      return modConfig;
    },
  ]);
}

function unquoted(text) {
  return typeof text === "string" ? text.replace(/^"|"$/g, "") : text;
}

// The archives go in as a folder reference so the bundle keeps their folder layout.
const fileTypes = { [errorPageFile]: "text.html", [archivesFolder]: "folder" };

function withIosBundleResources(config) {
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
    for (const entry of Object.keys(fileTypes)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: `${projectName}/${entry}`,
        groupName: projectName,
        isBuildFile: true,
        project,
      });
    }
    for (const reference of Object.values(project.pbxFileReferenceSection())) {
      const entry = typeof reference === "object" ? unquoted(reference.name) : undefined;
      if (entry !== undefined && unquoted(reference.path) === `${projectName}/${entry}` && entry in fileTypes) {
        // The xcode library cannot tell these types from the names and would write "undefined".
        reference.lastKnownFileType = fileTypes[entry];
        delete reference.fileEncoding;
        delete reference.explicitFileType;
      }
    }
    return modConfig;
  });
}

module.exports = function withPackagedAssets(config) {
  return withIosBundleResources(withIosPackagedFiles(withAndroidPackagedAssets(config)));
};
