/*
 * Checks how a story group is read: which keys may be missing, which filename an item gets and
 * what makes the whole group fail. Each case starts from a complete group or item and changes one
 * thing, so a failure points to that change.
 */
import { describe, expect, it } from "vitest";
import { StoryModel } from "./story_model";

const group = (extra: Record<string, unknown> = {}) => ({
  user_id: "7",
  username: "ana",
  first_name: "Ana",
  last_name: "B",
  avatar: "a.svg",
  cover: "c.svg",
  is_muted: false,
  ...extra,
});
/**
 * An empty description is valid, because only an absent value counts as missing.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  id: "1",
  thumbnail: "t.svg",
  description: "",
  view_count: 2,
  time_text: "1 hour ago",
  ...extra,
});

describe("StoryModel", () => {
  it.each([
    ["no stories key", group()],
    ["an empty stories list", group({ stories: [] })],
  ])("a group with %s has no items", (_, json) => {
    expect(StoryModel.fromJson(json).thumbnails).toEqual([]);
  });

  // Only the first entry of videos is used, so v2.mp4 is dropped.
  it.each([
    ["missing", item(), ""],
    ["null", item({ videos: null }), ""],
    ["empty", item({ videos: [] }), ""],
    ["two entries", item({ videos: [{ filename: "v1.mp4" }, { filename: "v2.mp4" }] }), "v1.mp4"],
  ])("an item whose videos are %s has filename %j", (_, story, filename) => {
    expect(StoryModel.fromJson(group({ stories: [story] })).videos[0]!.filename).toBe(filename);
  });

  // The spread writes undefined over the default avatar, which reads like a missing key. One bad
  // item fails its whole group.
  it.each([
    ["is_muted as text", group({ is_muted: "true" })],
    ["a numeric user_id", group({ user_id: 7 })],
    ["a missing avatar", group({ avatar: undefined })],
    ["an item without view_count", group({ stories: [item({ view_count: null })] })],
  ])("fails the group on %s", (_, json) => {
    expect(() => StoryModel.fromJson(json)).toThrow();
  });
});
