import { appLocale } from "../../screens/common/toolkitLabels";

const localeTag = `${appLocale.languageCode}-${appLocale.countryCode}`;

// The platform's narrow symbol for an ISO 4217 code; for a code it has no symbol for, the code.
function platformSymbol(code: string): string {
  const format = new Intl.NumberFormat(localeTag, { style: "currency", currency: code, currencyDisplay: "narrowSymbol" });
  const symbol = format.formatToParts(0).find((part) => part.type === "currency");
  if (symbol === undefined) throw new Error(`No currency symbol in the format of ${code}`);
  return symbol.value;
}

function symbolOr(code: string, fallback: string): string {
  try {
    return platformSymbol(code);
  } catch {
    return fallback;
  }
}

// The price row's symbol; when the platform cannot format the code, the code and a blank.
export function currencySymbol(code: string): string {
  return symbolOr(code, `${code} `);
}

// The recommended card's symbol; when the platform cannot format the code, the bare code.
export function currencySymbolOrCode(code: string): string {
  return symbolOr(code, code);
}
