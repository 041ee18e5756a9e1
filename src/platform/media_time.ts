/** A length in seconds as mm:ss; minutes wrap at the hour, which is dropped (1:05:03 gives 05:03). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
