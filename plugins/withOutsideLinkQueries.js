// The link launcher asks the platform whether an outside app can open a link before it opens it.
// Android 11+ answers only about apps the manifest declares in <queries>, and iOS answers only for
// schemes listed in LSApplicationQueriesSchemes; without them every such link fails.
const { withAndroidManifest, withInfoPlist } = require("expo/config-plugins");

// The schemes the web page hands to outside apps, with the Android actions their apps take them
// by. React Native's Linking checks and opens every link with VIEW.
const outsideLinkSchemes = [
  { scheme: "http", actions: ["VIEW"] },
  { scheme: "https", actions: ["VIEW"] },
  { scheme: "tel", actions: ["VIEW", "DIAL"] },
  { scheme: "sms", actions: ["VIEW", "SENDTO"] },
  { scheme: "mailto", actions: ["VIEW", "SENDTO"] },
  { scheme: "market", actions: ["VIEW"] },
];

const queryIntents = outsideLinkSchemes.flatMap(({ scheme, actions }) =>
  actions.map((action) => ({
    action: [{ $: { "android:name": `android.intent.action.${action}` } }],
    data: [{ $: { "android:scheme": scheme } }],
  })),
);

function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), { intent: queryIntents }];
    return modConfig;
  });
}

function withIosLinkQueries(config) {
  return withInfoPlist(config, (modConfig) => {
    const listed = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    const added = outsideLinkSchemes.map(({ scheme }) => scheme).filter((scheme) => !listed.includes(scheme));
    modConfig.modResults.LSApplicationQueriesSchemes = [...listed, ...added];
    return modConfig;
  });
}

function withOutsideLinkQueries(config) {
  return withIosLinkQueries(withAndroidLinkQueries(config));
}

module.exports = withOutsideLinkQueries;
