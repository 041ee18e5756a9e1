// "Last active …" of a member card: the time since the member's last activity, in the largest
// whole unit (units stay plural). A time in the future reads as seconds, negative.
const DAY_MS = 86_400_000;

export function timeSinceLastActive(lastseen: string | undefined, now = Date.now()): string | undefined {
  if (lastseen === undefined || !/^-?\d+$/.test(lastseen.trim())) return undefined;
  const elapsed = now - Number(lastseen) * 1000;
  const days = Math.trunc(elapsed / DAY_MS);
  if (days >= 365) return `${Math.floor(days / 365)} years ago`;
  if (days >= 30) return `${Math.floor(days / 30)} months ago`;
  if (days >= 7) return `${Math.floor(days / 7)} weeks ago`;
  if (days >= 1) return `${days} days ago`;
  const hours = Math.trunc(elapsed / 3_600_000);
  if (hours >= 1) return `${hours} hours ago`;
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes < 1) return `${Math.trunc(elapsed / 1000)} seconds ago`;
  return `${minutes} minutes ago`;
}
