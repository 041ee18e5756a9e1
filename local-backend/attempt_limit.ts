// Failed tries counted per key (a member, an e-mail address) over a sliding window: once a key has
// used up its tries, it is refused, even with the right answer, until its oldest try leaves the window.
export class AttemptLimit {
  private readonly failures = new Map<string, number[]>();

  constructor(
    readonly tries: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((time) => now - time < this.windowMs);
    this.failures.set(key, times);
    return times;
  }

  isLocked(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.tries;
  }

  fail(key: string, now = Date.now()): void {
    this.recent(key, now).push(now);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}
