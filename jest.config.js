module.exports = {
  preset: "jest-expo",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  // Paper's component modules are imported one by one, from the same build as its index (not
  // from the type declarations the tsconfig paths point at).
  moduleNameMapper: { "^react-native-paper/src/(.*)$": "<rootDir>/node_modules/react-native-paper/lib/commonjs/$1" },
  setupFiles: ["react-native-gesture-handler/jestSetup.js", "<rootDir>/jest.setup.js"],
  setupFilesAfterEnv: ["<rootDir>/test/console.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-paper|react-native-vector-icons|react-native-render-html|@native-html/.*|react-native-google-mobile-ads|fuse\\.js|@noble/.*))",
  ],
};
