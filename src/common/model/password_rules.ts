// The four rules a new password meets, shared by the sign-up and reset screens and the local backend.

/** The rules in words, as translation keys in the order of `passwordRules`. */
export const PASSWORD_RULE_KEYS = [
  "contain_characters",
  "lower_upper_letter",
  "special_character",
  "no_spaces",
] as const;

/** Length 6 to 30, mixed case, a special character (a blank counts), no blank. */
export function passwordRules(password: string): [boolean, boolean, boolean, boolean] {
  return [
    password.length >= 6 && password.length <= 30,
    /[a-z]/.test(password) && /[A-Z]/.test(password),
    /[\x20-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/.test(password),
    !password.includes(" "),
  ];
}
