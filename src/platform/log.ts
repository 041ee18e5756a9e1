// The app's log is the console. It never prints a secret: values under secret-looking names are
// masked, addresses lose their query, and text that carries a known secret is masked where it stands.
const SECRET_NAME = /pass(word)?|token|cookie|secret|server_?key|api_?key|^key$|authorization|session/i;
const MASK = "***";

const knownSecrets = new Set<string>();

/** Secrets the app holds at run time (server key, session token, cookie) are masked wherever they appear. */
export function registerSecret(value: string | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}

function maskText(text: string): string {
  let out = text.replace(/\b(https?:\/\/[^\s?#"']+)\?[^\s#"']*/g, "$1?…");
  for (const secret of knownSecrets) out = out.split(secret).join(MASK);
  return out;
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== "object") return value;
  if (depth > 3) return "…";
  if (Array.isArray(value)) return value.slice(0, 20).map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = SECRET_NAME.test(name) ? MASK : redact(item, depth + 1);
  }
  return out;
}

type Sink = (level: "info" | "warn" | "error", line: unknown[]) => void;

// Lines reach the console when the app is idle, in their order: writing them would cost the start
// and the scrolling frames time they need for drawing.
type Line = [level: "info" | "warn" | "error", line: unknown[]];
const pending: Line[] = [];
const FLUSH_WITHIN_MS = 1000;

function flush(deadline?: IdleDeadline): void {
  while (
    pending.length > 0 &&
    (deadline === undefined || deadline.didTimeout || deadline.timeRemaining() > 1)
  ) {
    const [level, line] = pending.shift()!;
    console[level](...line);
  }
  if (pending.length > 0) whenIdle();
}

function whenIdle(): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(flush, { timeout: FLUSH_WITHIN_MS });
  else setTimeout(flush, 0);
}

const consoleSink: Sink = (level, line) => {
  if (pending.push([level, line]) === 1) whenIdle();
};
let sink: Sink = consoleSink;

/** Tests capture the log here. */
export function setLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

function write(level: "info" | "warn" | "error", step: string, values: unknown[]): void {
  sink(level, [maskText(step), ...values.map((value) => redact(value))]);
}

export const log = {
  info: (step: string, ...values: unknown[]) => write("info", step, values),
  warn: (step: string, ...values: unknown[]) => write("warn", step, values),
  error: (step: string, ...values: unknown[]) => write("error", step, values),
};
