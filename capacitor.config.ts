import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "club.sportsocial.app",
  appName: "Sport Social",
  webDir: "dist",
  plugins: {
    // native HTTP, so the session cookie and Cookie headers work on the phone
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
