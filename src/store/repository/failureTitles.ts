// The titles a failed product load shows. Kept apart from the client, so the page can show them
// before the store's code has arrived.
export const productLoadFailedTitle = "There was an error while trying to load product";
export const offlineTitle = "Network error. Failed to load product. Is the device online?";
