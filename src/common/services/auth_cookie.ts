// The web site's session cookie: `set-cookie` headers turned into a `Cookie` value, and merged into
// the stored one by name.

/** Splits at ", " only where a new cookie starts, so an expiry date's comma splits nothing. */
export function formatCookieString(setCookieHeader: string): string {
  return setCookieHeader
    .split(/, (?=[^;]*=)/)
    .filter((part) => part.includes("="))
    .map((part) => part.split(";")[0].trim())
    .join("; ");
}

const nameOf = (pair: string) => pair.slice(0, pair.indexOf("=")).trim();

/** Each fresh cookie replaces the stored one of its name in place; new names go at the end. */
export function mergeCookies(stored: string, fresh: string): string {
  if (stored === "") return fresh;
  const pairs = stored.split("; ").filter((pair) => pair !== "");
  for (const pair of fresh.split("; ").filter((item) => item.includes("="))) {
    const at = pairs.findIndex((item) => nameOf(item) === nameOf(pair));
    if (at >= 0) pairs[at] = pair;
    else pairs.push(pair);
  }
  return pairs.join("; ");
}

/** The cookies an answer sets. The browser hides `set-cookie`, so the backend mirrors it for us. */
export function setCookieOf(headers: Headers): string | undefined {
  return headers.get("set-cookie") ?? headers.get("x-set-cookie") ?? undefined;
}
