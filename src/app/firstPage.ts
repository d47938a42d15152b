// Settles once the first page has been drawn (in the browser: taken over); what that page does not
// need (the error-reporting client's code in the browser, Firebase) starts then, not before it.
let markShown: () => void = () => {};

export const firstPageShown: Promise<void> = new Promise((resolve) => (markShown = resolve));

export function markFirstPageShown(): void {
  markShown();
}
