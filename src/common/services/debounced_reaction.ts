// Runs `run` once `ms` after the last change of what `watch` reads; returns the stopper.
import { reaction } from "mobx";

export function debouncedReaction(watch: () => unknown, run: () => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = reaction(watch, () => {
    clearTimeout(timer);
    timer = setTimeout(run, ms);
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}
