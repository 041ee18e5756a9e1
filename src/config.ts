// Every setting of the app, read once from the build's environment. The defaults talk to the local
// backend that `npm start` runs. Each variable is named in full so the build inlines its value and
// drops the default it does not need.

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, "");

const backendUrl = withoutTrailingSlash(import.meta.env.VITE_BACKEND_URL || "http://localhost:8787");

export const config = {
  backendUrl,
  socialBackendUrl: withoutTrailingSlash(import.meta.env.VITE_SOCIAL_BACKEND_URL || "http://localhost:8788"),
  serverKey: import.meta.env.VITE_SERVER_KEY || "local-server-key",
  socialServerKey: import.meta.env.VITE_SOCIAL_SERVER_KEY || "local-social-key",
  pushAppId: import.meta.env.VITE_PUSH_APP_ID || "local-push-app",
  // the outside-account provider's client id for this app; empty when the build has none
  googleClientId: import.meta.env.VITE_GOOGLE_CLIENT_ID ?? "",
  appTitle: import.meta.env.VITE_APP_TITLE || "Sport Social",
  placeholderImageUrl: import.meta.env.VITE_PLACEHOLDER_IMAGE_URL || `${backendUrl}/media/placeholder.png`,
  placesUrl: withoutTrailingSlash(import.meta.env.VITE_PLACES_URL || `${backendUrl}/places`),
  placesKey: import.meta.env.VITE_PLACES_KEY || "local-places-key",
  placesSessionToken: import.meta.env.VITE_PLACES_SESSION_TOKEN || "local-places-session",
  mapTileUrl: import.meta.env.VITE_MAP_TILE_URL || `${backendUrl}/tiles/{z}/{x}/{y}.png`,
  geocoderUrl: withoutTrailingSlash(import.meta.env.VITE_GEOCODER_URL || `${backendUrl}/geocode`),
  // cookies are credentials: never built in, empty unless the build is given one
  savePostCookie: import.meta.env.VITE_SAVE_POST_COOKIE ?? "",
  sessionsCookie: import.meta.env.VITE_SESSIONS_COOKIE ?? "",
} as const;

export type Config = typeof config;
