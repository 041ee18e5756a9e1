// The choices the package forms offer: the currencies and the four billing periods, as the
// backend names them.
import { object, text } from "./json_readers";
import { decodeShape, recordOf } from "./record_shape";

const CURRENCY = { text: ["text", text], symbol: ["symbol", text] } as const;

export class Currency extends recordOf(CURRENCY) {
  static fromJson(json: unknown): Currency {
    return new Currency(decodeShape(object(json, "currency"), CURRENCY));
  }
}

const PERIODS = {
  daily: ["daily", text],
  weekly: ["weekly", text],
  monthly: ["monthly", text],
  yearly: ["yearly", text],
} as const;

/** The four period labels; a label's place in this order (0 to 3) is its duration code. */
export class Periods extends recordOf(PERIODS) {
  static fromJson(json: unknown): Periods {
    return new Periods(decodeShape(object(json, "periods"), PERIODS));
  }

  /** The labels offered, in the order daily, weekly, monthly, yearly. */
  get offered(): string[] {
    return [this.daily, this.weekly, this.monthly, this.yearly].filter(
      (label): label is string => label !== undefined,
    );
  }

  /** The duration code of a label: 0 daily … 3 yearly, -1 for none of them. */
  codeOf(label: string): number {
    return [this.daily, this.weekly, this.monthly, this.yearly].indexOf(label);
  }
}
