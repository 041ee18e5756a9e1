// A package's currency travels as a code: its place in the backend's currency list. Every package
// view names it through this one table.
const CURRENCY_NAMES = ["USD", "EUR", "JPY", "TRY", "GBP", "RUB", "PLN", "ILS", "BRL", "INR", "Rs", "SAR"];

export function getCurrencyString(code: string | undefined): string {
  const index = /^(0|[1-9]\d?)$/.test(code ?? "") ? Number(code) : -1;
  return CURRENCY_NAMES[index] ?? "Unknown Currency";
}

/** A price with two decimals when it reads as a number, else "0.00". */
export function priceText(price: string | undefined): string {
  const value = price !== undefined && price.trim() !== "" ? Number(price) : NaN;
  return Number.isFinite(value) ? value.toFixed(2) : "0.00";
}
