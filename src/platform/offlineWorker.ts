// The native builds carry their files in the app package: nothing to keep for offline use.
export function registerOfflineWorker(): void {}
