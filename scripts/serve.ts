// Runs the local backend with the app beside it: the Vite dev server (`npm start`) or, with
// --preview, the built dist/ (the e2e suite's peer).
import { createServer, preview } from "vite";
import { startBackend } from "../local-backend/server";
import { backendConfig } from "../local-backend/config";

const backend = await startBackend({
  port: backendConfig.port,
  socialPort: backendConfig.socialPort,
  publicHost: "localhost",
});
console.log(`local backend on ${backend.url}, social sign-in on ${backend.socialUrl}`);

if (process.argv.includes("--preview")) {
  const port = Number(process.env.PREVIEW_PORT ?? 4173);
  const server = await preview({ preview: { port, strictPort: true, host: "127.0.0.1" } });
  server.printUrls();
} else {
  const server = await createServer({ server: { port: 5173, strictPort: true } });
  await server.listen();
  server.printUrls();
  console.log("demo member: user name demo, password demo1234");
}
