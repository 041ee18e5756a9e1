// A toggle tap (like, save): it shows at once and sends one request per tap. When a tap's request
// fails while it is still the last tap on its record, the tap is undone.
const lastTap = new WeakMap<object, number>();
let taps = 0;

/** `flip` changes the record and returns what undoes it; `send` resolves true when the backend took it. */
export function toggleTap(record: object, flip: () => () => void, send: () => Promise<boolean>): void {
  const tap = ++taps;
  lastTap.set(record, tap);
  const undo = flip();
  void send().then((ok) => {
    if (!ok && lastTap.get(record) === tap) undo();
  });
}
