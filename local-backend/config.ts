// The local backend's own settings; the app's defaults match them.
const numberFrom = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

/** Where the app itself is served: the dev server, the preview, and Capacitor's shells on the phone. */
function appOrigins(): string[] {
  const ports = [numberFrom("DEV_PORT", 5173), numberFrom("PREVIEW_PORT", 4173)];
  const local = ports.flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`]);
  return [...local, "capacitor://localhost", "https://localhost", "http://localhost"];
}

export const backendConfig = {
  serverKey: process.env.SERVER_KEY ?? "local-server-key",
  socialServerKey: process.env.SOCIAL_SERVER_KEY ?? "local-social-key",
  /** The one-time code every mail "sends": a fixed one, so a demo can sign up without mail. */
  mailedCode: process.env.MAILED_CODE ?? "4242",
  placesKey: process.env.PLACES_KEY ?? "local-places-key",
  port: numberFrom("BACKEND_PORT", 8787),
  socialPort: numberFrom("SOCIAL_BACKEND_PORT", 8788),
  appOrigins: appOrigins(),
  /** The largest request body read, in bytes: room for a phone video, not for a flood. */
  maxBodyBytes: numberFrom("MAX_BODY_BYTES", 64 * 1024 * 1024),
};
