// Every setting of the app, read once from the build's environment. The defaults talk to the local
// backend that `npm start` runs.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, "");
}

const backendUrl = withoutTrailingSlash(setting("VITE_BACKEND_URL", "http://localhost:8787"));

export const config = {
  backendUrl,
  socialBackendUrl: withoutTrailingSlash(setting("VITE_SOCIAL_BACKEND_URL", "http://localhost:8788")),
  serverKey: setting("VITE_SERVER_KEY", "local-server-key"),
  socialServerKey: setting("VITE_SOCIAL_SERVER_KEY", "local-social-key"),
  pushAppId: setting("VITE_PUSH_APP_ID", "local-push-app"),
  appTitle: setting("VITE_APP_TITLE", "Sport Social"),
  placeholderImageUrl: setting("VITE_PLACEHOLDER_IMAGE_URL", `${backendUrl}/media/placeholder.png`),
  placesUrl: withoutTrailingSlash(setting("VITE_PLACES_URL", `${backendUrl}/places`)),
  placesKey: setting("VITE_PLACES_KEY", "local-places-key"),
  placesSessionToken: setting("VITE_PLACES_SESSION_TOKEN", "local-places-session"),
  mapTileUrl: setting("VITE_MAP_TILE_URL", `${backendUrl}/tiles/{z}/{x}/{y}.png`),
  geocoderUrl: withoutTrailingSlash(setting("VITE_GEOCODER_URL", `${backendUrl}/geocode`)),
  // cookies are credentials: never built in, empty unless the build is given one
  savePostCookie: setting("VITE_SAVE_POST_COOKIE", ""),
  sessionsCookie: setting("VITE_SESSIONS_COOKIE", ""),
} as const;

export type Config = typeof config;
