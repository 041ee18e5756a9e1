// Runs the local backend with the app beside it: the Vite dev server (`npm start`) or, with
// --preview, the built dist/ (the e2e suite's peer, which adds --test-routes).
import { createServer, preview } from "vite";
import { closeOnSignals, startBackend } from "../local-backend/server";
import { backendConfig } from "../local-backend/config";
import { TEST_ROUTES_FLAG } from "../local-backend/test_routes";

const backend = await startBackend({
  port: backendConfig.port,
  socialPort: backendConfig.socialPort,
  publicHost: "localhost",
  testRoutes: process.argv.includes(TEST_ROUTES_FLAG),
});
console.log(`local backend on ${backend.url}, social sign-in on ${backend.socialUrl}`);

if (process.argv.includes("--preview")) {
  const port = Number(process.env.PREVIEW_PORT ?? 4173);
  const server = await preview({ preview: { port, strictPort: true, host: "127.0.0.1" } });
  closeOnSignals(backend, () => server.close());
  server.printUrls();
} else {
  const port = Number(process.env.DEV_PORT ?? 5173);
  const server = await createServer({ server: { port, strictPort: true } });
  closeOnSignals(backend, () => server.close());
  await server.listen();
  server.printUrls();
  console.log("demo member: user name demo, password demo1234");
}
