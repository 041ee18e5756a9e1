// JSON.parse moves integer-like keys ("12", "7") to the front of an object, which scrambles maps keyed
// by id. This reader keeps such an object's keys in the order the answer sent them, under
// ANSWER_ORDER; an object without such keys keeps its order by itself. It is as safe as JSON.parse
// (which does the parsing): every key is an own property, "__proto__" too, and nesting is bounded.
const ANSWER_ORDER: unique symbol = Symbol("answerOrder");

/** Deeper answers are refused with a clear error, before a recursive reader could overflow. */
export const MAX_ANSWER_DEPTH = 512;

export class JsonSyntaxError extends SyntaxError {}

// In valid JSON a quote right after "{" or "," (and blanks) opens a key, never text inside a string
// (that quote would close the string). Id-like keys get a one-character prefix so that JSON.parse
// keeps their place; it comes off again below. The prefix is DEL (0x7f): plain ASCII keeps the
// engine's fast path, and no key of the backend starts with it.
const ID_KEY_TEST = /[{,]\s*"(?:0|[1-9]\d{0,9})"\s*:/;
const ID_KEY = /[{,]\s*"(?=(?:0|[1-9]\d{0,9})"\s*:)/g;
const MARK = "\u007f";
const isMarked = (key: string) => key.charCodeAt(0) === 0x7f;

type JsonObject = Record<string, unknown>;

function setOwn(object: JsonObject, key: string, value: unknown): void {
  if (key === "__proto__")
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  else object[key] = value;
}

/** A copy of the object with its id-like keys restored, kept in answer order. */
function restored(object: JsonObject): JsonObject {
  const copy: JsonObject = {};
  const order: string[] = [];
  for (const key of Object.keys(object)) {
    const real = isMarked(key) ? key.slice(MARK.length) : key;
    setOwn(copy, real, object[key]);
    order.push(real);
  }
  Object.defineProperty(copy, ANSWER_ORDER, { value: order, enumerable: false });
  return copy;
}

/** Bounds the answer's depth and restores the marked objects; the bound keeps the recursion shallow. */
function settle(value: unknown, depth: number, marked: boolean): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (depth > MAX_ANSWER_DEPTH) throw new JsonSyntaxError(`nesting deeper than ${MAX_ANSWER_DEPTH}`);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === "object" && item !== null) {
        const settledItem = settle(item, depth + 1, marked);
        if (settledItem !== item) value[i] = settledItem;
      }
    }
    return value;
  }
  const object = value as JsonObject;
  for (const key in object) {
    // a marked object starts over as its restored copy (what was settled stays settled)
    if (marked && isMarked(key)) return settle(restored(object), depth, marked);
    const item = object[key];
    if (typeof item === "object" && item !== null) {
      const settledItem = settle(item, depth + 1, marked);
      if (settledItem !== item) setOwn(object, key, settledItem);
    }
  }
  return object;
}

export function parseAnswerJson(text: string): unknown {
  const marked = ID_KEY_TEST.test(text);
  const source = marked ? text.replace(ID_KEY, `$&${MARK}`) : text;
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch {
    // the engine's message quotes the answer; the log gets no part of it
    throw new JsonSyntaxError("answer is not JSON");
  }
  return settle(value, 1, marked);
}

/** An object's keys in answer order (its own order when it holds no id-like keys or came from elsewhere). */
export function keysInAnswerOrder(object: object): string[] {
  const order = (object as { [ANSWER_ORDER]?: string[] })[ANSWER_ORDER];
  return order ? [...order] : Object.keys(object);
}
