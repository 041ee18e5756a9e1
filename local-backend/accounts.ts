// Members and their sessions: who an access token belongs to, and the account flows' pending steps.
import { randomBytes } from "node:crypto";
import { defineSlice } from "./state";
import { seedMembers, type SeedMember } from "./seed/members";

/** The one-time code every mail of the local backend "sends" (named in the README). */
export const DEMO_OTP = "4242";

export interface Accounts {
  members: SeedMember[];
  /** access token -> member id */
  sessions: Map<string, string>;
  /** member ids whose e-mail address is not confirmed yet (new accounts) */
  unconfirmed: Set<string>;
  /** e-mail address -> the code last mailed to it */
  mailedCodes: Map<string, string>;
  /** addresses whose lost-password code was verified; they may set a new password once */
  resetVerified: Set<string>;
}

export const accountsSlice = defineSlice<Accounts>("accounts", () => ({
  members: seedMembers(),
  sessions: new Map(),
  unconfirmed: new Set(),
  mailedCodes: new Map(),
  resetVerified: new Set(),
}));

export function issueToken(accounts: Accounts, userId: string): string {
  const token = randomBytes(16).toString("hex");
  accounts.sessions.set(token, userId);
  return token;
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
