// What a member wrote, drawn inside its box whatever its length: isolated from the app's own text
// around it, so its direction cannot turn that text, and either kept to one line with an ellipsis or
// wrapped anywhere, a word without spaces too.
import type { HTMLAttributes } from "react";
import { withoutBidiControls } from "../member_text";
import "./member_text.css";

type Attributes = Omit<HTMLAttributes<HTMLElement>, "children" | "dir">;

interface MemberTextProps extends Attributes {
  text: string;
  /** A name or user name: the direction controls in it are dropped. */
  name?: boolean;
  testId?: string;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/**
 * One line, cut with an ellipsis at the end of its box. `handle` shows a user name after "@";
 * `beside` keeps it to a part of a line it shares with a name, so neither crowds the other out.
 */
export function MemberLine({
  text,
  name = false,
  handle = false,
  beside = false,
  className,
  testId,
  ...rest
}: MemberTextProps & { handle?: boolean; beside?: boolean }) {
  const shown = name || handle ? withoutBidiControls(text) : text;
  return (
    <bdi
      data-testid={testId}
      className={classes("member-line", beside && "member-line--beside", className)}
      {...rest}
    >
      {handle ? `@${shown}` : shown}
    </bdi>
  );
}

/** A page's title that is a member's name, centred in a header that starts with a back arrow. */
export function MemberNameTitle({ name }: { name: string }) {
  return (
    <h1 className="member-name-title">
      <MemberLine name text={name} />
    </h1>
  );
}

/** Words within a sentence of the app's own ("Living in …", "reply to @…"): they wrap with it. */
export function MemberWords({ text, name = false, className, testId, ...rest }: MemberTextProps) {
  return (
    <bdi data-testid={testId} className={classes("member-words", className)} {...rest}>
      {name ? withoutBidiControls(text) : text}
    </bdi>
  );
}

/** A block in the direction of its own text, wrapped; `lines` cuts it with an ellipsis after 1 to 3 lines. */
export function MemberBlock({
  text,
  lines,
  className,
  testId,
  ...rest
}: Omit<MemberTextProps, "name"> & { lines?: 1 | 2 | 3 }) {
  return (
    <div
      dir="auto"
      data-testid={testId}
      className={classes("member-block", lines !== undefined && `member-block--lines-${lines}`, className)}
      {...rest}
    >
      {text}
    </div>
  );
}
