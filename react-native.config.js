// The AdMob SDK stops an app at launch when no app id is in its manifest, so a build without one
// leaves the SDK's native module out altogether; that build shows no ads.
const hasAdMobAppId = Boolean(process.env.ADMOB_ANDROID_APP_ID || process.env.ADMOB_IOS_APP_ID);

module.exports = {
  dependencies: hasAdMobAppId ? {} : { "react-native-google-mobile-ads": { platforms: { android: null, ios: null } } },
};
