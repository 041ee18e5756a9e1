/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle at build time, so a change needs a rebuild; an unset
   * one reads as undefined.
   */
  readonly VITE_BACKEND_URL?: string;
  readonly VITE_SOCIAL_BACKEND_URL?: string;
  readonly VITE_SERVER_KEY?: string;
  readonly VITE_SOCIAL_SERVER_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_APP_TITLE?: string;
  readonly VITE_PLACEHOLDER_IMAGE_URL?: string;
  readonly VITE_PLACES_URL?: string;
  readonly VITE_PLACES_KEY?: string;
  readonly VITE_PLACES_SESSION_TOKEN?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_SAVE_POST_COOKIE?: string;
  /**
   * Without the VITE_ prefix, a variable stays out of import.meta.env, even if declared here.
   */
  readonly VITE_SESSIONS_COOKIE?: string;
}
