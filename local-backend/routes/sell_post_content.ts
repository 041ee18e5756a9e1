// Subscription packages: the list of one member's packages ("type" = "get").
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest, type Reply } from "../http";
import { defineSlice } from "../state";
import { LIMITS, longerThan } from "../limits";

interface SeedPackage {
  /**
   * Package and owner ids are numbers, while member ids are texts, so each comparison with a
   * member or a form value converts one side first.
   */
  id: number;
  user_id: number;
  price: string;
  /**
   * A position in CURRENCIES kept as text: "11" stands for SAR.
   */
  currency: string;
  /**
   * The position of `period` in PERIODS, so the two fields must change together: "monthly" goes
   * with 2.
   */
  paid_every: number;
  period: string;
  title: string;
  description: string;
  status: number;
  created_at: string;
}

/**
 * Builds a starting package. `paid_every` is looked up from the period's name, in a list that must
 * keep the order of PERIODS; a name outside it would give -1.
 */
const pkg = (
  id: number,
  user_id: number,
  title: string,
  price: string,
  period: string,
  description: string,
  currency = "0",
) => ({
  id,
  user_id,
  price,
  currency,
  paid_every: ["daily", "weekly", "monthly", "yearly"].indexOf(period),
  period,
  title,
  description,
  status: 1,
  created_at: "2026-11-02T09:30:00Z",
});

export const packagesSlice = defineSlice<SeedPackage[]>("packages", () => [
  pkg(1, 2, "Match analysis", "9.99", "monthly", "Weekly breakdowns of every Riverside FC match.", "11"),
  pkg(2, 2, "Coach's corner", "2.50", "weekly", "Training drills and a Friday Q&A."),
  pkg(3, 3, "Strength plan", "14.00", "monthly", "A four-week strength and mobility plan."),
  pkg(4, 1, "Race prep", "5.00", "monthly", "Dana's 10k race plans."),
  pkg(
    5,
    1,
    "Padel clinic",
    "12.5",
    "weekly",
    "One video lesson a week: serves, volleys and the bandeja.",
    "1",
  ),
]);

/**
 * Paired by position with SYMBOLS, and packages store that position. An entry inserted in the
 * middle of one list would break the pairs and give stored packages another currency; one added at
 * the end of both does neither.
 */
const CURRENCIES = ["USD", "EUR", "JPY", "TRY", "GBP", "RUB", "PLN", "ILS", "BRL", "INR", "Rs", "SAR"];
const SYMBOLS = ["$", "€", "¥", "₺", "£", "₽", "zł", "₪", "R$", "₹", "Rs", "﷼"];
const PERIODS = ["daily", "weekly", "monthly", "yearly"] as const;

type Handler = (request: FeatureRequest) => Reply;

/** A package of the asking member's own, or an error reply: nobody changes another's. */
function ownPackage({ c, ctx, form, me }: FeatureRequest): SeedPackage | Response {
  // Compared as texts, so a missing id becomes "" and matches no package.
  const item = ctx.state.slice(packagesSlice).find((p) => String(p.id) === (form.get("id") ?? ""));
  if (!item) return apiError(c, 404, "Package not found");
  // Existence is settled before ownership: an unknown id gives 404, another member's package 403.
  if (String(item.user_id) !== me.user_id) return apiError(c, 403, "Not your package");
  return item;
}

/**
 * One to six digits, then optionally a point with one or two more: "12.5" passes, while "12." and
 * ".5" fail. "0.00" also passes, which is why packageFields tests for an amount above 0 as well.
 */
const PRICE = /^\d{1,6}(\.\d{1,2})?$/;
/** A choice sent as its position in a list of `count`. */
const isPosition = (value: string, count: number) => /^\d+$/.test(value) && Number(value) < count;

/** The form's fields as a package's (the duration code names the period), or why they are refused. */
function packageFields(form: FeatureRequest["form"]) {
  // The names must stay in the order of the variables on the left. A missing field becomes "" and
  // goes through the same checks as an empty one.
  const [title, price, currency, duration, description] = [
    "title",
    "price",
    "currency",
    "duration",
    "description",
  ].map((name) => form.get(name) ?? "");
  // Spaces alone do not make a title, but the length is measured on the text as sent.
  if (title.trim() === "" || longerThan(title, LIMITS.packageTitle))
    return `A title holds 1 to ${LIMITS.packageTitle} characters`;
  if (!PRICE.test(price) || Number(price) <= 0) return "The price is an amount above 0, such as 9.99";
  // With 12 currencies, "0" to "11" are accepted. The digit test in isPosition is what keeps ""
  // out, since Number("") is 0.
  if (!isPosition(currency, CURRENCIES.length)) return "Choose one of the currencies";
  if (!isPosition(duration, PERIODS.length)) return "Choose one of the periods";
  if (longerThan(description, LIMITS.packageDescription))
    return `A description holds at most ${LIMITS.packageDescription} characters`;
  // A duration of "1" gives paid_every 1 and the period "weekly". The position was checked above,
  // so the lookup finds an entry.
  const paid_every = Number(duration);
  return { title, price, currency, paid_every, period: PERIODS[paid_every]!, description };
}

/** What sell-post-content does, by `type`. */
export const sellPostContentTypes = new Map<string, Handler>([
  [
    "assets",
    () => ({
      api_status: 200,
      data: {
        currencies: CURRENCIES.map((text, i) => ({ text, symbol: SYMBOLS[i] })),
        periods: Object.fromEntries(PERIODS.map((period) => [period, period])),
      },
    }),
  ],
  [
    "get",
    ({ ctx, form, me }) => {
      // an empty id asks for the asking member's own packages
      const userId = Number(form.get("user_id") || me.user_id);
      // A `user_id` that is not a number becomes NaN, equals no owner and gives an empty list, not
      // an error.
      return {
        api_status: 200,
        data: ctx.state.slice(packagesSlice).filter((item) => item.user_id === userId),
      };
    },
  ],
  [
    "create",
    ({ c, ctx, form, me }) => {
      // A string is the reason for refusal and an object the accepted fields; `typeof` tells them
      // apart before anything is stored.
      const fields = packageFields(form);
      if (typeof fields === "string") return apiError(c, 400, fields);
      const packages = ctx.state.slice(packagesSlice);
      // One above the highest id in use: with the starting packages 1 to 5 the next is 6.
      const id = Math.max(0, ...packages.map((p) => p.id)) + 1;
      packages.push({
        id,
        user_id: Number(me.user_id),
        ...fields,
        status: 1,
        created_at: new Date().toISOString(),
      });
      return { api_status: 200, message: "Package created", id };
    },
  ],
  [
    "edit",
    (request) => {
      const item = ownPackage(request);
      // ownPackage returns either the stored package or a finished error reply, which is passed on
      // as it is.
      if (item instanceof Response) return item;
      const fields = packageFields(request.form);
      if (typeof fields === "string") return apiError(request.c, 400, fields);
      // Runs only after both the ownership and the field checks, so a refused edit leaves the
      // package whole. The id, owner, status and creation time are not among the fields and stay.
      Object.assign(item, fields);
      return { api_status: 200, message: "Package updated" };
    },
  ],
  [
    "delete",
    (request) => {
      const item = ownPackage(request);
      if (item instanceof Response) return item;
      const packages = request.ctx.state.slice(packagesSlice);
      // Removes the item from the stored array in place. It was found in that same array, so
      // indexOf locates it.
      packages.splice(packages.indexOf(item), 1);
      return { api_status: 200, message: "Package deleted" };
    },
  ],
]);

export function registerSellPostContent(app: Hono, ctx: BackendContext): void {
  // The handler is looked up on each request, so one added to the exported map later is found too.
  // A missing type becomes "" and is refused like an unknown one.
  feature(app, ctx, "sell-post-content", (request) => {
    const handler = sellPostContentTypes.get(request.form.get("type") ?? "");
    return handler ? handler(request) : apiError(request.c, 400, "Unknown type");
  });
}
