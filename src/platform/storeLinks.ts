// Store addresses of an app, shared by the native and web store modules.
export function playStorePageUrl(androidId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}

export function playStoreAppUrl(androidId: string): string {
  return `market://details?id=${encodeURIComponent(androidId)}`;
}

export function appStorePageUrl(iosId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(iosId)}`;
}
