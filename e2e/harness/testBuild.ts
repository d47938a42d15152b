// Build settings of the browser-test build. Every outside service lives on a .test host that the
// harness intercepts inside the browser, so nothing leaves the machine.
export const testSentry = {
  publicKey: "0123456789abcdef0123456789abcdef",
  host: "sentry.test",
  projectId: "4242",
} as const;

export const testBuild = {
  EXPO_PUBLIC_SENTRY_DSN: `https://${testSentry.publicKey}@${testSentry.host}/${testSentry.projectId}`,
  EXPO_PUBLIC_BUILDER_PROJECT_NUMBER: "987654",
  EXPO_PUBLIC_SERVICE_KEY_1: "ABCDEFGHIJ0123456789",
  EXPO_PUBLIC_SERVICE_KEY_2: "KLMNOPQRST0123456789",
  EXPO_PUBLIC_BUILDER_HOST: "builder.test",
  EXPO_PUBLIC_AD_SERVICE_BASE_URL: "https://ads.test/builder/api",
  EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY: "e2e-signing-key",
  EXPO_PUBLIC_FIREBASE_OPTIONS: JSON.stringify({
    apiKey: "e2e-api-key",
    appId: "1:1234567890:web:abcdef",
    projectId: "qeli-halvenar-e2e",
    messagingSenderId: "1234567890",
  }),
} as const;
