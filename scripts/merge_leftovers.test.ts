import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";

// A merge that kept both sides' markers leaves a file broken while every type check passes
// (an asset, a document); git's own list of files is the whole project.
it("no tracked file keeps a merge's conflict markers", () => {
  const files = execFileSync("git", ["ls-files", "-z"], { encoding: "utf8" }).split("\0").filter(Boolean);
  const marked = files.filter((file) => {
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch {
      return false; // listed but gone from the work tree
    }
    return /^(<{7}|>{7}) /m.test(text);
  });
  expect(marked).toEqual([]);
});
