// Work that many callers ask for at once (reloading the stored session before each request) runs at
// most twice: the run under way, and one more that starts when it ends for all who asked meanwhile.
// Every caller thus waits for a run that began after its call, and sees what was stored before it.
export class FreshRun {
  private running: Promise<void> | undefined;
  private queued: Promise<void> | undefined;

  constructor(private readonly work: () => Promise<void>) {}

  run(): Promise<void> {
    if (!this.running) return this.start();
    return (this.queued ??= this.running.then(() => {
      this.queued = undefined;
      return this.start();
    }));
  }

  private start(): Promise<void> {
    const run = this.work().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }
}
