/*
 * Checks what the log hands to its sink: `capture` installs a collecting sink, runs the writes and
 * returns the lines as JSON text, which is searched for values that must be masked.
 */
import { describe, expect, it } from "vitest";
import { log, registerSecret, setLogSink } from "./log";

function capture(write: () => void): string {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(JSON.stringify(line)));
  write();
  return lines.join("\n");
}

describe("log", () => {
  it("masks secret-named values, URL queries and registered secrets", () => {
    registerSecret("tok-1234567");
    const out = capture(() => {
      log.info("sign-in", { username: "dana", password: "hunter22", access_token: "abc", cookie: "a=b" });
      log.warn("GET http://host/api/x?access_token=tok-1234567&server_key=k failed");
      // No telling name or address here, so only the registration masks it.
      log.error("answer carried tok-1234567 inside");
    });
    expect(out).toContain("dana");
    for (const secret of ["hunter22", "abc", "a=b", "tok-1234567", "server_key=k"]) {
      expect(out).not.toContain(secret);
    }
  });
});
