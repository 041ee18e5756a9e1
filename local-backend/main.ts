// `npm run backend`: the local backend on its fixed ports, with the seed data.
import { backendConfig } from "./config";
import { startBackend } from "./server";

const backend = await startBackend({
  port: backendConfig.port,
  socialPort: backendConfig.socialPort,
  host: process.env.BACKEND_HOST ?? "127.0.0.1",
  publicHost: "localhost",
});
console.log(`local backend on ${backend.url} (social sign-in on ${backend.socialUrl})`);
