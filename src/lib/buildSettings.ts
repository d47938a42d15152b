// Expo inlines EXPO_PUBLIC_* values at build time only for literal `process.env.NAME` reads.
export const buildSettings = {
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? "",
  builderProjectNumber: process.env.EXPO_PUBLIC_BUILDER_PROJECT_NUMBER ?? "",
  serviceKey1: process.env.EXPO_PUBLIC_SERVICE_KEY_1 ?? "",
  serviceKey2: process.env.EXPO_PUBLIC_SERVICE_KEY_2 ?? "",
  builderHost: process.env.EXPO_PUBLIC_BUILDER_HOST ?? "",
  adServiceBaseUrl: process.env.EXPO_PUBLIC_AD_SERVICE_BASE_URL ?? "",
  adServiceSigningKey: process.env.EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY ?? "",
  firebaseOptions: process.env.EXPO_PUBLIC_FIREBASE_OPTIONS ?? "",
  // Browser-test and demo builds only: the shop and the product the app starts on (JSON).
  testStore: process.env.EXPO_PUBLIC_TEST_STORE ?? "",
} as const;
