// `npm run backend`: the local backend on its fixed ports, with the seed data. `--test-routes` adds
// the routes the test suites read.
import { backendConfig } from "./config";
import { closeOnSignals, startBackend } from "./server";
import { TEST_ROUTES_FLAG } from "./test_routes";

const backend = await startBackend({
  port: backendConfig.port,
  socialPort: backendConfig.socialPort,
  host: process.env.BACKEND_HOST ?? "127.0.0.1",
  publicHost: "localhost",
  testRoutes: process.argv.includes(TEST_ROUTES_FLAG),
});
closeOnSignals(backend);
console.log(`local backend on ${backend.url} (social sign-in on ${backend.socialUrl})`);
