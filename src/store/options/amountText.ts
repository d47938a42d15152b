// An amount in its shortest decimal form, always with a fraction: 25 -> "25.0", 19.99 -> "19.99".
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
