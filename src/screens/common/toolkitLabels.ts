// The toolkit's own texts in the app's one locale, en-US, whatever the device language is.
export const toolkitLabels = {
  openAppDrawer: "Open navigation menu",
  back: "Back",
  showMenu: "Show menu",
  dismiss: "Dismiss",
  drawer: "Navigation menu",
} as const;

export const appLocale = { languageCode: "en", countryCode: "US", direction: "ltr" } as const;
