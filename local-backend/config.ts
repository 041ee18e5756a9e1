// The local backend's own settings; the app's defaults match them.
export const backendConfig = {
  serverKey: process.env.SERVER_KEY ?? "local-server-key",
  socialServerKey: process.env.SOCIAL_SERVER_KEY ?? "local-social-key",
  placesKey: process.env.PLACES_KEY ?? "local-places-key",
  port: Number(process.env.BACKEND_PORT ?? 8787),
  socialPort: Number(process.env.SOCIAL_BACKEND_PORT ?? 8788),
};
