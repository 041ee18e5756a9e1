/*
 * Checks on a small invented bundle that the search from the entry chunks follows static imports
 * through several steps.
 */
import { describe, expect, it } from "vitest";
import { startChunks } from "./compile_hints";

const chunk = (imports: string[], isEntry = false) => ({
  type: "chunk" as const,
  isEntry,
  imports,
  code: "",
});

describe("the chunks marked for eager compilation", () => {
  it("are the entries and all they import statically, never a screen loaded on demand", () => {
    // runtime.js is reached through global.js; settings.js imports global.js, but nothing imports
    // settings.js.
    const bundle = {
      "main.js": chunk(["global.js"], true),
      "global.js": chunk(["runtime.js"]),
      "runtime.js": chunk([]),
      "settings.js": chunk(["global.js"]),
      "font.woff2": { type: "asset" as const },
    };
    expect(startChunks(bundle).sort()).toEqual(["global.js", "main.js", "runtime.js"]);
  });
});
