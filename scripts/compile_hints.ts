// The files a page runs at its start are marked for eager compilation (V8's explicit compile hint,
// a comment on their first line): their functions are then compiled on a background thread while
// the file loads, instead of one by one on the main thread as each is first called.
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

interface BuiltChunk {
  type: "chunk";
  isEntry: boolean;
  imports: readonly string[];
  code: string;
}
type Built = BuiltChunk | { type: "asset" };

/** The entry chunks and every chunk they import statically, by file name. */
export function startChunks(bundle: Readonly<Record<string, Built>>): string[] {
  const chunk = (name: string) => {
    const file = bundle[name];
    return file?.type === "chunk" ? file : undefined;
  };
  const seen = new Set<string>();
  const next = Object.keys(bundle).filter((name) => chunk(name)?.isEntry);
  while (next.length > 0) {
    const name = next.pop()!;
    if (seen.has(name) || !chunk(name)) continue;
    seen.add(name);
    next.push(...chunk(name)!.imports);
  }
  return [...seen];
}

export function compileHintsPlugin(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // after the build's own rewriting of the chunks (preload lists), which starts from their code
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const name of startChunks(bundle as unknown as Record<string, Built>)) {
          const file = bundle[name]!;
          if (file.type === "chunk") file.code = COMPILE_HINT + file.code;
        }
      },
    },
  };
}
