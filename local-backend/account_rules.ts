// What the backend takes for a new account: the app's own rules (every field given, the new
// password meeting its four rules and its confirmation), and the bounds a service keeps whatever
// the client sends.
import { passwordRules } from "../src/common/model/password_rules";

const USERNAME = /^[A-Za-z0-9_.]{3,32}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
const MAX_NAME = 100;
const MAX_EMAIL = 254;

export interface NewAccountFields {
  readonly username: string;
  readonly password: string;
  readonly confirm: string;
  readonly email: string;
  readonly firstName: string;
}

/** Why a new password is refused, or undefined when it is good. */
export function newPasswordFault(password: string, confirm: string): string | undefined {
  if (!passwordRules(password).every(Boolean)) return "the password does not meet the rules";
  if (password !== confirm) return "passwords differ";
  return undefined;
}

/** Why a sign-up is refused, or undefined when its fields are good. */
export function newAccountFault({ username, password, confirm, email, firstName }: NewAccountFields) {
  if (!username || !password || !email || !firstName) return "fields missing";
  if (!USERNAME.test(username)) return "user name must be 3 to 32 letters, digits, '_' or '.'";
  if (firstName.length > MAX_NAME) return "name too long";
  if (email.trim().length > MAX_EMAIL || !EMAIL.test(email.trim())) return "not an e-mail address";
  return newPasswordFault(password, confirm);
}
