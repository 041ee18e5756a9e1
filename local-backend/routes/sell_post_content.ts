// Subscription packages: the list of one member's packages ("type" = "get").
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { defineSlice } from "../state";

export interface SeedPackage {
  id: number;
  user_id: number;
  price: string;
  currency: string;
  paid_every: number;
  period: string;
  title: string;
  description: string;
  status: number;
  created_at: string;
}

const pkg = (
  id: number,
  user_id: number,
  title: string,
  price: string,
  period: string,
  description: string,
) => ({
  id,
  user_id,
  price,
  currency: "0",
  paid_every: period === "monthly" ? 2 : 1,
  period,
  title,
  description,
  status: 1,
  created_at: "2026-11-02T09:30:00Z",
});

export const packagesSlice = defineSlice<SeedPackage[]>("packages", () => [
  pkg(1, 2, "Match analysis", "9.99", "monthly", "Weekly breakdowns of every Riverside FC match."),
  pkg(2, 2, "Coach's corner", "2.50", "weekly", "Training drills and a Friday Q&A."),
  pkg(3, 3, "Strength plan", "14.00", "monthly", "A four-week strength and mobility plan."),
  pkg(4, 1, "Race prep", "5.00", "monthly", "Dana's 10k race plans."),
]);

export function registerSellPostContent(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "sell-post-content", ({ form, c }) => {
    if (form.get("type") !== "get") return apiError(c, 400, "Unknown type");
    const userId = Number(form.get("user_id"));
    const data = ctx.state.slice(packagesSlice).filter((item) => item.user_id === userId);
    return { api_status: 200, data };
  });
}
