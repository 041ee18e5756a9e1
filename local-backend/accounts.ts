// Members and their sessions: who an access token belongs to, where each session was opened, and the
// account flows' pending steps and attempt limits.
import { randomBytes } from "node:crypto";
import { defineSlice } from "./state";
import { backendConfig } from "./config";
import { AttemptLimit } from "./attempt_limit";
import { UNKNOWN_DEVICE, type Device } from "./devices";
import { seedMembers, type SeedMember } from "./seed/members";
import { seedDevices } from "./seed/sessions";

/** The one-time code every mail of the local backend "sends" (named in the README). */
export const DEMO_OTP = backendConfig.mailedCode;

const MINUTE = 60_000;

/** One place a member is signed in, as the sessions list sends it. */
export interface LoginSession extends Device {
  readonly id: string;
  readonly user_id: string;
  readonly session_id: string;
  readonly time: string;
  readonly unx_time: string;
}

export interface MailedCode {
  readonly code: string;
  wrongTries: number;
}

export interface Accounts {
  members: SeedMember[];
  /** access token -> the session it opened */
  sessions: Map<string, LoginSession>;
  nextSessionId: number;
  /** member ids whose e-mail address is not confirmed yet (new accounts) */
  unconfirmed: Set<string>;
  /** e-mail address -> the code last mailed to it, until it is used or spent */
  mailedCodes: Map<string, MailedCode>;
  /** addresses whose lost-password code was verified; they may set a new password once */
  resetVerified: Set<string>;
  /** wrong passwords, by member id */
  signInFailures: AttemptLimit;
  /** wrong codes, by e-mail address, over every code mailed to it */
  codeFailures: AttemptLimit;
}

/** Wrong tries one mailed code takes before it is spent. */
export const CODE_TRIES = 3;

export const accountsSlice = defineSlice<Accounts>("accounts", () => {
  const accounts: Accounts = {
    members: seedMembers(),
    sessions: new Map(),
    nextSessionId: 1,
    unconfirmed: new Set(),
    mailedCodes: new Map(),
    resetVerified: new Set(),
    signInFailures: new AttemptLimit(5, 15 * MINUTE),
    codeFailures: new AttemptLimit(10, 60 * MINUTE),
  };
  for (const { user_id, unx_time, ...device } of seedDevices())
    issueToken(accounts, user_id, device, unx_time * 1000);
  return accounts;
});

const timeText = (ms: number) => new Date(ms).toISOString().slice(0, 16).replace("T", " ");

/** Opens a session for the member and gives its token. */
export function issueToken(
  accounts: Accounts,
  userId: string,
  device: Device = UNKNOWN_DEVICE,
  at = Date.now(),
): string {
  const token = randomBytes(16).toString("hex");
  const id = String(accounts.nextSessionId++);
  accounts.sessions.set(token, {
    ...device,
    id,
    user_id: userId,
    session_id: randomBytes(8).toString("hex"),
    time: timeText(at),
    unx_time: String(Math.floor(at / 1000)),
  });
  return token;
}

export function sessionsOf(accounts: Accounts, userId: string): LoginSession[] {
  return [...accounts.sessions.values()].filter((session) => session.user_id === userId);
}

/** Ends every session of the member's but the one of `keepToken`. */
export function endSessions(accounts: Accounts, userId: string, keepToken?: string): void {
  for (const [token, session] of accounts.sessions)
    if (session.user_id === userId && token !== keepToken) accounts.sessions.delete(token);
}

export function memberOfSession(accounts: Accounts, token: string | undefined): SeedMember | undefined {
  return memberById(accounts, accounts.sessions.get(token ?? "")?.user_id);
}

export function memberById(accounts: Accounts, userId: string | undefined): SeedMember | undefined {
  return accounts.members.find((member) => member.user_id === userId);
}

export function memberByEmail(accounts: Accounts, email: string | undefined): SeedMember | undefined {
  const wanted = email?.trim().toLowerCase();
  return wanted ? accounts.members.find((member) => member.email.toLowerCase() === wanted) : undefined;
}

export function memberByLogin(accounts: Accounts, login: string | undefined): SeedMember | undefined {
  return accounts.members.find((member) => member.username === login) ?? memberByEmail(accounts, login);
}

export function nextMemberId(accounts: Accounts): string {
  return String(Math.max(0, ...accounts.members.map((member) => Number(member.user_id) || 0)) + 1);
}
