// Members and their sessions: who an access token belongs to.
import { randomBytes } from "node:crypto";
import { defineSlice } from "./state";
import { seedMembers, type SeedMember } from "./seed/members";

export interface Accounts {
  members: SeedMember[];
  /** access token -> member id */
  sessions: Map<string, string>;
}

export const accountsSlice = defineSlice<Accounts>("accounts", () => ({
  members: seedMembers(),
  sessions: new Map(),
}));

export function issueToken(accounts: Accounts, userId: string): string {
  const token = randomBytes(16).toString("hex");
  accounts.sessions.set(token, userId);
  return token;
}

export function memberById(accounts: Accounts, userId: string | undefined): SeedMember | undefined {
  return accounts.members.find((member) => member.user_id === userId);
}
