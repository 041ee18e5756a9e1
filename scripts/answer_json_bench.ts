// How the answer reader compares with JSON.parse on a feed answer of about 539 KB, built from the
// local backend's own feed page (its id-keyed mention maps included). The reader should stay within
// twice JSON.parse's time. Run: npx tsx scripts/answer_json_bench.ts
import { startBackend } from "../local-backend/server";
import { accountsSlice, issueToken } from "../local-backend/accounts";
import { backendConfig } from "../local-backend/config";
import { parseAnswerJson } from "../src/common/services/answer_json";

const TARGET_BYTES = 539 * 1024;
const ROUNDS = 20;
const BATCHES = 25;

async function feedAnswer(): Promise<string> {
  const backend = await startBackend();
  try {
    const token = issueToken(backend.ctx.state.slice(accountsSlice), "1");
    const form = new FormData();
    form.append("server_key", backendConfig.serverKey);
    form.append("fetch", "posts");
    const answer = await fetch(`${backend.url}/api/user-posts?access_token=${token}`, {
      method: "POST",
      body: form,
    });
    const page = (await answer.json()) as { data: { posts: Array<Record<string, unknown>> } };
    const posts: unknown[] = [];
    let size = 0;
    for (let copy = 0; size < TARGET_BYTES; copy++) {
      for (const post of page.data.posts) {
        const one = { ...post, id: `${copy}${post.id}`, post_id: `${copy}${post.post_id}` };
        posts.push(one);
        size += JSON.stringify(one).length + 1;
      }
    }
    return JSON.stringify({ api_status: 200, data: { posts } });
  } finally {
    await backend.close();
  }
}

/** Median time of one parse, over batches that alternate between the two readers. */
function medians(text: string): { native: number; reader: number } {
  const batch = (parse: (text: string) => unknown) => {
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i++) parse(text);
    return (performance.now() - start) / ROUNDS;
  };
  const native: number[] = [];
  const reader: number[] = [];
  batch(JSON.parse);
  batch(parseAnswerJson); // warm up
  for (let i = 0; i < BATCHES; i++) {
    native.push(batch(JSON.parse));
    reader.push(batch(parseAnswerJson));
  }
  const median = (times: number[]) => times.sort((a, b) => a - b)[times.length >> 1];
  return { native: median(native), reader: median(reader) };
}

const text = await feedAnswer();
const { native, reader } = medians(text);
console.log(`answer: ${(text.length / 1024).toFixed(0)} KB`);
console.log(
  `JSON.parse: ${native.toFixed(2)} ms, answer reader: ${reader.toFixed(2)} ms, ratio ${(reader / native).toFixed(2)}`,
);
