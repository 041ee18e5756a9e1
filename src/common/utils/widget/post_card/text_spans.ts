// How a post text is cut and split into plain, hashtag, mention and link spans.
import { graphemeCut } from "../../member_text";

const SEE_MORE_LENGTH = 100;

// "@" and one user name: letters, digits, "_" and "." (Arabic letters too), never ending in "."
// (a full stop after a name ends the sentence) and never running over a space
const USER_NAME = String.raw`[\u0600-\u06FF\w](?:[\u0600-\u06FF\w.]*[\u0600-\u06FF\w])?`;
const TOKEN = new RegExp(String.raw`(@${USER_NAME}|http[s]?:\/\/[^\s]+|\s+|[^@\s]+)`, "g");
const HASHTAG = /(#\w+|#[\u0600-\u06FF]+)/;
const MENTION = new RegExp(`(@${USER_NAME})`);
const LINK = /(http[s]?:\/\/[^\s]+)/;
const ARABIC = /[\u0600-\u06FF]/;

export type TextSpan =
  | { kind: "plain"; text: string }
  | { kind: "hashtag"; text: string; tag: string }
  | { kind: "mention"; text: string; username: string | undefined }
  | { kind: "link"; text: string; address: string };

export const isTextArabic = (text: string): boolean => ARABIC.test(text);

/** The first 100 characters of a longer text, `undefined` for a text shown whole. */
export const foldedText = (text: string): string | undefined => graphemeCut(text, SEE_MORE_LENGTH);

/** The shown text: the first 100 characters and "..." while a long text is folded. */
export function shownText(text: string, expanded: boolean): string {
  const folded = expanded ? undefined : foldedText(text);
  return folded === undefined ? text : `${folded}...`;
}

/** Name written after "@" -> the member's user name (the later of two equal names wins). */
function reverseMentions(mentionsUsers: ReadonlyMap<string, string> | undefined): Map<string, string> {
  const table = new Map<string, string>();
  for (const [username, name] of mentionsUsers ?? []) table.set(name.trim(), username);
  return table;
}

/**
 * Plain text runs whole between the tappable spans. Text no token matches (a lone "@") is dropped,
 * as the token pattern leaves it out.
 */
export function buildTextSpans(text: string, mentionsUsers?: ReadonlyMap<string, string>): TextSpan[] {
  const mentions = reverseMentions(mentionsUsers);
  const spans: TextSpan[] = [];
  for (const [token] of text.matchAll(TOKEN)) {
    if (HASHTAG.test(token)) {
      spans.push({ kind: "hashtag", text: token, tag: token.replace("#", "") });
    } else if (MENTION.test(token)) {
      spans.push({ kind: "mention", text: token, username: mentions.get(token.slice(1).trim()) });
    } else {
      const link = LINK.exec(token);
      // only the matched address is ever opened, never the rest of the token
      if (link) spans.push({ kind: "link", text: token, address: link[1] });
      else {
        // words and spaces between taps stay one span: one text node to lay out, not one per word
        const last = spans.at(-1);
        if (last?.kind === "plain") last.text += token;
        else spans.push({ kind: "plain", text: token });
      }
    }
  }
  return spans;
}
