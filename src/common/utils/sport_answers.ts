// A member's sport-profile answers (custom fields fid_1 to fid_6) are 1-based positions in their
// option lists: the profile page names them and the profile settings store them by this one rule.

/** The option a 1-based number names; a number out of range (or not loaded yet) names nothing. */
export function optionText(value: string | undefined, options: readonly string[]): string {
  const n = /^\s*[+-]?\d+\s*$/.test(value ?? "") ? Number(value) : 0;
  return options[n - 1] ?? "";
}

/** The answer that names `label`: its first position plus one. */
export const answerOf = (options: readonly string[], label: string): string =>
  String(options.indexOf(label) + 1);
