/*
 * Runs sign-in and one-time-code requests against a test backend and checks when wrong tries lead
 * to a refusal. Each table row is a list of steps played in order, followed by one correct try
 * whose outcome must equal the last column. Within a row the clock stands still except where a
 * number moves it on. The expected outcomes count from zero, so tries left over from an earlier
 * row would break them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestBackend } from "../../src/testing/backend";
import { DEMO_OTP } from "../accounts";

const server = startTestBackend();
// Puts the real clock back, so a frozen date does not reach the password test at the end, which
// sets no clock of its own.
afterEach(() => vi.useRealTimers());

const MINUTE = 60_000;
const EMAIL = "demo@example.com";

/** Each step's outcome: "ok" for `"api_status": 200`, else the api_status the answer carries. */
const outcome = ({ json }: { json: Record<string, unknown> }) =>
  json.api_status === 200 ? "ok" : String(json.api_status);

const signIn = async (password: string, username = "demo") =>
  outcome(await server.account("auth", { username, password }));
const mail = () => server.account("send-reset-password-email", { email: EMAIL });
const verify = async (otp: string) => outcome(await server.account("email-verify", { email: EMAIL, otp }));

const clock = (start = Date.UTC(2026, 11, 1)) => {
  // Only Date is faked. Real timers keep running, so a request that waits on one still finishes.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(start);
  return (ms: number) => vi.setSystemTime(Date.now() + ms);
};

type Step = string | number;

describe("sign-in tries are limited per account", () => {
  // The row with "r" in the middle sends eight wrong passwords in all, yet ends "ok": the good
  // sign-in clears the first four, and the next four stay under the limit of five.
  it.each<[string, Step[], string]>([
    ["4 wrong passwords leave the right one working", ["w", "w", "w", "w"], "ok"],
    ["5 wrong passwords lock the account, even for the right one", ["w", "w", "w", "w", "w"], "429"],
    ["the lock ends after 15 minutes", ["w", "w", "w", "w", "w", 15 * MINUTE], "ok"],
    ["but not before", ["w", "w", "w", "w", "w", 14 * MINUTE], "429"],
    ["a good sign-in starts the count again", ["w", "w", "w", "w", "r", "w", "w", "w", "w"], "ok"],
    ["wrong passwords for another account do not count", ["o", "o", "o", "o", "o", "o"], "ok"],
  ])("%s", async (_, steps, last) => {
    const wait = clock();
    for (const step of steps) {
      if (typeof step === "number") wait(step);
      else if (step === "o") await signIn("nope", "omar.k");
      else await signIn(step === "r" ? "demo1234" : "wrong");
    }
    expect(await signIn("demo1234")).toBe(last);
  });
});

// Two limits overlap here: three wrong tries spend one code, and ten lock the address across
// codes. The lock rows reach ten as 3 + 3 + 3 + 1, mailing again after each third try.
describe("one-time codes are limited per code and per account, and used once", () => {
  // "m" mails a code, "w" sends a wrong one, "r" the right one, a number lets time pass
  it.each<[string, Step[], string]>([
    ["the right code is taken", ["m"], "ok"],
    ["a code is used once", ["m", "r"], "400"],
    ["no code without a mail", [], "400"],
    ["two wrong tries leave the code", ["m", "w", "w"], "ok"],
    ["the third wrong try spends it", ["m", "w", "w", "w"], "400"],
    ["a new mail brings a new code", ["m", "w", "w", "w", "m"], "ok"],
    [
      "10 wrong codes lock the address, whatever is mailed",
      ["m", "w", "w", "w", "m", "w", "w", "w", "m", "w", "w", "w", "m", "w", "m"],
      "429",
    ],
    [
      "for an hour",
      ["m", "w", "w", "w", "m", "w", "w", "w", "m", "w", "w", "w", "m", "w", 60 * MINUTE, "m"],
      "ok",
    ],
  ])("%s", async (_, steps, last) => {
    const wait = clock();
    for (const step of steps) {
      if (typeof step === "number") wait(step);
      else if (step === "m") await mail();
      else await verify(step === "r" ? DEMO_OTP : "0000");
    }
    // DEMO_OTP is the right code after every mail, so a "400" here means that no code is open, not
    // that its digits changed.
    expect(await verify(DEMO_OTP)).toBe(last);
  });

  it("lets a verified code set the password once", async () => {
    const reset = async () =>
      outcome(
        await server.account("forget-password", {
          email: EMAIL,
          password: "New#Pass1",
          confirm_password: "New#Pass1",
        }),
      );
    expect(await reset()).toBe("400");
    await mail();
    expect(await verify(DEMO_OTP)).toBe("ok");
    // Array elements are awaited from left to right, so the first reset has finished before the
    // second is sent. Only then does "400" show that the verification was used up.
    expect([await reset(), await reset()]).toEqual(["ok", "400"]);
    expect(await signIn("New#Pass1")).toBe("ok");
  });
});
