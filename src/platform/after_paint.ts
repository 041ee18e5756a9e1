// Work that can wait until the frame being prepared is on screen.

/** Runs `work` once the next frame has been drawn; the result cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Starts `start` once the next frame has been drawn; the result stops it, whether started yet or not. */
export function startAfterNextPaint(start: () => () => void): () => void {
  let stop: (() => void) | undefined;
  const cancel = afterNextPaint(() => {
    stop = start();
  });
  return () => {
    cancel();
    stop?.();
  };
}
