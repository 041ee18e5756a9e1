/*
 * Checks how an answer's text becomes typed values: first the parser that turns it into JSON, then
 * the readers that pick fields out of it. The parser is held to the results of JSON.parse on a
 * mixed sample, but must also keep key order. The readers must tell absence, which gives
 * undefined, from a wrong type, which throws DecodeError.
 */
import { describe, expect, it } from "vitest";
import {
  DecodeError,
  entriesInAnswerOrder,
  integer,
  list,
  object,
  record,
  text,
  truth,
} from "./json_readers";
import { parseAnswerJson } from "../services/answer_json";

describe("answer JSON", () => {
  it("keeps integer-like keys in the order the answer sent them", () => {
    // A plain object lists integer-like keys in ascending order, 7 before 12, so the order sent
    // survives only if the parser records it.
    const json = object(parseAnswerJson('{"data": {"12": "b", "7": "a", "x": "c"}}'));
    expect(entriesInAnswerOrder(json, "data", (v) => v)).toEqual([
      ["12", "b"],
      ["7", "a"],
      ["x", "c"],
    ]);
  });

  it("reads what JSON.parse reads", () => {
    const text = '{"a": [1, -2.5e3, true, false, null, "\\u00e9\\n\\"q\\""], "b": {}, "c": []}';
    expect(parseAnswerJson(text)).toEqual(JSON.parse(text));
  });

  it.each(["{", '{"a" 1}', "[1,]", "nul", '{"a": 1} x', '"open'])("refuses %s", (bad) => {
    expect(() => parseAnswerJson(bad)).toThrow(SyntaxError);
  });
});

describe("readers", () => {
  const o = { s: "x", n: 3, f: 1.5, b: true, nil: null, l: [{ s: "a" }], r: { s: "z" } };

  it("give undefined for missing keys and nulls", () => {
    expect([text(o, "missing"), text(o, "nil"), integer(o, "nil"), truth(o, "nil")]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ["text of a number", () => text(o, "n")],
    ["whole number of a text", () => integer(o, "s")],
    ["whole number of a fraction", () => integer(o, "f")],
    ["truth of a number", () => truth(o, "n")],
    ["list of an object", () => list(o, "r", (v) => v)],
    ["record of a list", () => record(o, "l", (v) => v)],
    ["object of a list", () => object([])],
  ])("fail on %s", (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  it("decode nested lists and records, and fail the whole list on one bad item", () => {
    const decode = (json: unknown) => text(object(json), "s");
    expect(list(o, "l", decode)).toEqual(["a"]);
    expect(record(o, "r", decode)).toBe("z");
    // The first item is valid, yet no partial ["a"] comes back: the number in the second item
    // throws out of the whole list.
    expect(() => list({ l: [{ s: "a" }, { s: 1 }] }, "l", decode)).toThrow(DecodeError);
  });
});
