/*
 * Builds answers by hand, without a server, and checks how they are judged. The same bad answers
 * go through `loadedBody`, which throws, and `accepted`, which returns false, so loads and changes
 * can't drift apart in what they count as success. `expectKey` and `loadedList` add their own
 * demands on top of a good body.
 */
import { describe, expect, it } from "vitest";
import { Answer } from "./api_client";
import { accepted, expectKey, loadedBody, loadedList } from "./answer_status";

const answer = (status: number, text: string) => new Answer(status, "", new Headers(), text);

describe("judging an answer", () => {
  // The first row has a good body, so the HTTP status alone must fail it. With "{}" the missing
  // `api_status` becomes NaN, which never equals 200.
  it.each([
    { status: 500, text: '{"api_status": 200, "data": []}', error: /status 500/ },
    { status: 200, text: "<html>", error: /not a JSON object/ },
    { status: 200, text: "[1]", error: /not a JSON object/ },
    { status: 200, text: "{}", error: /api_status undefined/ },
    { status: 200, text: '{"api_status": 400, "data": []}', error: /api_status 400/ },
  ])("a load and a change both fail on $text with status $status", ({ status, text, error }) => {
    expect(() => loadedBody(answer(status, text), "step")).toThrow(error);
    expect(accepted(answer(status, text))).toBe(false);
  });

  it("takes api_status 200 as a number or as text", () => {
    for (const text of ['{"api_status": 200}', '{"api_status": "200"}']) {
      expect(loadedBody(answer(200, text), "step")).toMatchObject({});
      expect(accepted(answer(200, text))).toBe(true);
    }
  });

  // An absent key and a null one fail alike; on success the whole body comes back, not just the
  // value under `data`.
  it.each([
    ['{"api_status": 200}', /no data/],
    ['{"api_status": 200, "data": null}', /no data/],
  ])("expectKey fails on %s and gives the body when the key is there", (text, error) => {
    expect(() => expectKey(answer(200, text))).toThrow(error);
    expect(expectKey(answer(200, '{"api_status": 200, "data": {"a": 1}}'))).toMatchObject({ data: { a: 1 } });
  });

  // The difference matters to a caller: an empty list may replace what it shows, while a throw
  // lets it keep what it had.
  it("reads a missing or null list as a failed load, an empty one as empty", () => {
    const body = (text: string) => loadedBody(answer(200, text), "step");
    expect(() => loadedList(body('{"api_status": 200}'), "items", String)).toThrow(/items: missing/);
    expect(() => loadedList(body('{"api_status": 200, "items": null}'), "items", String)).toThrow();
    expect(loadedList(body('{"api_status": 200, "items": []}'), "items", String)).toEqual([]);
  });
});
