// Where a sign-in came from, as the sessions list shows it: the platform and browser its user agent
// names, and the address it came from.
import type { Context } from "hono";
import { getConnInfo } from "@hono/node-server/conninfo";

export interface Device {
  readonly platform: string;
  readonly platform_details: string;
  /** the three names the sessions list knows */
  readonly browser: "Apple Safari" | "Google Chrome" | "Mobile";
  readonly ip_address: string;
}

export const UNKNOWN_DEVICE: Device = {
  platform: "Unknown",
  platform_details: "",
  browser: "Mobile",
  ip_address: "",
};

const PLATFORMS: Array<[RegExp, string]> = [
  [/Android/, "Android"],
  [/iPhone|iPad/, "iOS"],
  [/Windows/, "Windows"],
  [/Mac OS X|Macintosh/, "Mac"],
  [/Linux/, "Linux"],
];

function browserOf(agent: string, platform: string): Device["browser"] {
  if (platform === "Android" || platform === "iOS") return "Mobile";
  if (/Chrome|Chromium/.test(agent)) return "Google Chrome";
  if (/Safari/.test(agent)) return "Apple Safari";
  return "Mobile";
}

export function deviceOf(c: Context): Device {
  const agent = c.req.header("user-agent") ?? "";
  const platform = PLATFORMS.find(([pattern]) => pattern.test(agent))?.[1] ?? "Unknown";
  let address = "";
  try {
    address = (getConnInfo(c).remote.address ?? "").replace(/^::ffff:/, "");
  } catch {
    // a request handed to the app directly (tests) has no connection
  }
  return {
    platform,
    platform_details: agent.slice(0, 200),
    browser: browserOf(agent, platform),
    ip_address: address,
  };
}
