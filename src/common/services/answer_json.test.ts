/*
 * Compares the reader with JSON.parse: the same values for valid input and a refusal for the same
 * invalid input. It then covers where the two differ, which is the order of id-like keys, the
 * bound on nesting and an error message that quotes nothing from the answer.
 */
import { describe, expect, it } from "vitest";
import { JsonSyntaxError, MAX_ANSWER_DEPTH, keysInAnswerOrder, parseAnswerJson } from "./answer_json";
import { object, text } from "../model/json_readers";

describe("parseAnswerJson", () => {
  it("keeps __proto__ as a plain key and never touches the prototype", () => {
    const parsed = parseAnswerJson('{"__proto__": {"access_token": "x"}, "a": 1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // Had the key replaced the prototype, `access_token` could be reached on `parsed` by
    // inheritance; as an own property it stays one level down.
    expect(text(object(parsed), "access_token")).toBeUndefined();
    expect(Object.keys(parsed)).toEqual(["__proto__", "a"]);
    expect(parsed.__proto__).toEqual({ access_token: "x" });
    expect(({} as Record<string, unknown>).access_token).toBeUndefined();
  });

  it("refuses nesting deeper than its bound with a clear error, and takes it up to the bound", () => {
    const nested = (depth: number) => "[".repeat(depth) + "]".repeat(depth);
    expect(() => parseAnswerJson(nested(100_000))).toThrow(
      new JsonSyntaxError(`nesting deeper than ${MAX_ANSWER_DEPTH}`),
    );
    // The outermost value counts as depth 1, so 512 levels pass and the 513 built here fail.
    const objects = '{"a":'.repeat(MAX_ANSWER_DEPTH + 1) + "1" + "}".repeat(MAX_ANSWER_DEPTH + 1);
    expect(() => parseAnswerJson(objects)).toThrow(/nesting deeper than/);
    expect(parseAnswerJson(nested(MAX_ANSWER_DEPTH))).toEqual(JSON.parse(nested(MAX_ANSWER_DEPTH)));
  });

  it("restores id-keyed maps in answer order inside lists and nested maps, and says nothing of the text", () => {
    const parsed = parseAnswerJson(
      '[{"m": {"9": {"2": "b", "1": "a"}, "3": "c"}}, {"8": 1, "__proto__": 2}]',
    ) as Array<{
      m: Record<string, Record<string, string>>;
    }>;
    // JSON.parse alone would list "3" before "9", since integer-like keys are sorted to the front.
    expect(keysInAnswerOrder(parsed[0].m)).toEqual(["9", "3"]);
    expect(keysInAnswerOrder(parsed[0].m["9"])).toEqual(["2", "1"]);
    expect(keysInAnswerOrder(parsed[1])).toEqual(["8", "__proto__"]);
    expect(Object.getPrototypeOf(parsed[1])).toBe(Object.prototype);
    expect(() => parseAnswerJson('{"secret": "token-1", oops}')).toThrow(
      new JsonSyntaxError("answer is not JSON"),
    );
  });

  it("keeps id-keyed maps in answer order, duplicates in their first place", () => {
    const parsed = parseAnswerJson('{"x": 0, "12": "b", "7": "a", "x": 2, "007": 3, "12": "c"}') as object;
    // "x" and "12" each occur twice: the first occurrence fixes the place, the last one the value.
    // "007" has leading zeros, so it is not treated as an id and needs no mark to keep its place.
    expect(keysInAnswerOrder(parsed)).toEqual(["x", "12", "7", "007"]);
    expect(parsed).toEqual({ x: 2, 12: "c", 7: "a", "007": 3 });
  });

  // toEqual ignores key order, so these rows compare values only. The last row straddles the
  // largest array index, 4294967294; both keys have ten digits, so both are marked and must be
  // restored.
  it.each([
    '{"api_status": 200, "data": {"posts": [{"id": "1", "text": "a \\"b\\" \\\\ \\u00e9\\n"}]}}',
    '[1, -0.5, 2e3, 1E-2, true, false, null, "", {}, []]',
    '  "text with \\\\" ',
    "0",
    '{"4294967295": 1, "4294967294": 2}',
  ])("reads %s as JSON.parse does", (input) => {
    expect(parseAnswerJson(input)).toEqual(JSON.parse(input));
  });

  // JSON.parse is run on each row as well, which shows that the reader is no stricter than the
  // standard parser. In the tab row the string holds a real tab character, which JSON does not
  // allow unescaped.
  it.each(['{"a": 1,}', "[1 2]", '"open', '{"a" 1}', "01", "tru", '"tab\there"', "{} x", ""])(
    "refuses %s",
    (input) => {
      expect(() => JSON.parse(input)).toThrow();
      expect(() => parseAnswerJson(input)).toThrow(JsonSyntaxError);
    },
  );
});
