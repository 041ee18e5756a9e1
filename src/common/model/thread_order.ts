// The order of a comment thread: by the time of each comment's first reply (whole seconds; none, or
// anything else, counts as 0). "Top" puts the newest first reply first, "latest" the oldest.
interface ThreadComment {
  readonly commentReplies: ReadonlyArray<{ readonly time?: string | null }>;
}

/** A count or time sent as text, read as a whole number; 0 when absent or not one. */
export function wholeNumberOr0(value: string | null | undefined): number {
  return value !== null && value !== undefined && /^[+-]?\d+$/.test(value) ? Number(value) : 0;
}

/** A sorted copy; comments with equal keys keep no particular order. */
export function sortByFirstReply<T extends ThreadComment>(comments: readonly T[], topFirst: boolean): T[] {
  const key = (comment: T) => wholeNumberOr0(comment.commentReplies[0]?.time);
  const direction = topFirst ? -1 : 1;
  return comments.slice().sort((a, b) => direction * (key(a) - key(b)));
}
