// JSON.parse moves integer-like keys ("12", "7") to the front of an object, which scrambles maps keyed
// by id. This reader keeps each object's keys in the order the answer sent them, under ANSWER_ORDER.
export const ANSWER_ORDER: unique symbol = Symbol("answerOrder");

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class JsonSyntaxError extends SyntaxError {}

export function parseAnswerJson(text: string): unknown {
  let at = 0;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at ${at}`);
  };
  const skipBlank = () => {
    while (at < text.length && " \t\n\r".includes(text[at])) at++;
  };

  const readString = (): string => {
    const start = at;
    at++;
    while (at < text.length && text[at] !== '"') at += text[at] === "\\" ? 2 : 1;
    if (at >= text.length) fail("unterminated string");
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };

  const readValue = (): Json => {
    skipBlank();
    const c = text[at];
    if (c === "{") return readObject();
    if (c === "[") return readArray();
    if (c === '"') return readString();
    const literal = /^(?:true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(
      text.slice(at, at + 400),
    );
    if (!literal) return fail("unexpected character");
    at += literal[0].length;
    return JSON.parse(literal[0]) as Json;
  };

  const readArray = (): Json[] => {
    at++;
    const items: Json[] = [];
    skipBlank();
    if (text[at] === "]") {
      at++;
      return items;
    }
    for (;;) {
      items.push(readValue());
      skipBlank();
      if (text[at] === ",") at++;
      else if (text[at] === "]") {
        at++;
        return items;
      } else fail("expected , or ]");
    }
  };

  const readObject = (): { [key: string]: Json } => {
    at++;
    const object: { [key: string]: Json } = {};
    const order: string[] = [];
    Object.defineProperty(object, ANSWER_ORDER, { value: order, enumerable: false });
    skipBlank();
    if (text[at] === "}") {
      at++;
      return object;
    }
    for (;;) {
      skipBlank();
      if (text[at] !== '"') fail("expected a key");
      const key = readString();
      skipBlank();
      if (text[at] !== ":") fail("expected :");
      at++;
      const value = readValue();
      if (!Object.prototype.hasOwnProperty.call(object, key)) order.push(key);
      object[key] = value;
      skipBlank();
      if (text[at] === ",") at++;
      else if (text[at] === "}") {
        at++;
        return object;
      } else fail("expected , or }");
    }
  };

  const value = readValue();
  skipBlank();
  if (at !== text.length) fail("trailing text");
  return value;
}

/** An object's keys in answer order (falls back to the object's own order when it came from elsewhere). */
export function keysInAnswerOrder(object: object): string[] {
  const order = (object as { [ANSWER_ORDER]?: string[] })[ANSWER_ORDER];
  return order ? [...order] : Object.keys(object);
}
