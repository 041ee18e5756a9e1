/**
 * The entry of a fixed table under a key that came from outside (an answer, a file name): only the
 * table's own entries count, never `constructor`, `toString` or any other of `Object.prototype`.
 */
export const ownEntry = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
