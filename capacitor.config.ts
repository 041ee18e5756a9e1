import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "club.sportsocial.app",
  appName: "Sport Social",
  webDir: "dist",
  // native call logs carry the session token and the cookie
  loggingBehavior: "none",
  plugins: {
    // the web view's own fetch keeps an answer's text as the server wrote it and reports upload
    // progress; the session cookie lives in the shared cookie store (src/platform/phone_http.ts)
    CapacitorHttp: { enabled: false },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
