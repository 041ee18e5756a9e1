/*
 * Posts sign-up forms to a running test backend and judges each answer by its message text. One
 * complete form must be accepted; the table cases each lay a small change over that same form and
 * must be refused, so a refusal points at the changed field.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../src/testing/backend";
import { backendConfig } from "../config";

const server = startTestBackend();

const good = {
  username: "rana.h",
  password: "Rana!pw",
  confirm_password: "Rana!pw",
  email: "rana@example.com",
  gender: "0",
  first_name: "Rana",
};

/**
 * Gives back the raw body, since the message inside it is what tells success from refusal.
 */
const signUp = async (fields: Record<string, string>) =>
  (
    await fetch(`${server.backend.url}/api/create-account`, {
      method: "POST",
      body: new URLSearchParams({ server_key: backendConfig.serverKey, ...fields }),
    })
  ).text();

describe("sign-up takes only what the app would send", () => {
  it("accepts a good account", async () => {
    expect(await signUp(good)).toContain("Registration successful");
  });

  it.each([
    ["a 200 KB user name of markup", { username: "<img src=x onerror=alert(1)>".repeat(7000) }],
    ["a user name with a blank", { username: "rana h" }],
    ["the password 'a'", { password: "a", confirm_password: "a" }],
    ["a password with a blank", { password: "Rana! pw", confirm_password: "Rana! pw" }],
    ["a confirmation that differs", { confirm_password: "Rana!px" }],
    ["the e-mail 'not-an-email'", { email: "not-an-email" }],
    ["no name", { first_name: "" }],
    ["a name of 101 characters", { first_name: "R".repeat(101) }],
  ])("refuses %s", async (_, change) => {
    // The change is spread last, so its fields replace the good ones and the rest stay valid.
    expect(await signUp({ ...good, ...change })).toContain("Registration unsuccessful");
  });
});
