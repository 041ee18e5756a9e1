// The fields a member record starts with, in the order every member answer sends them.
import { text } from "./json_readers";

export const memberIdentityShape = {
  userId: ["user_id", text],
  username: ["username", text],
  email: ["email", text],
  firstName: ["first_name", text],
  lastName: ["last_name", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
} as const;

/** The fields the shorter member records start with: the identity without a last name. */
export const memberCardShape = {
  userId: ["user_id", text],
  username: ["username", text],
  email: ["email", text],
  firstName: ["first_name", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
} as const;
