// The first screen of a signed-out start: the splash animation for 7290 ms, then the tab shell when
// the member is signed in by then, else the welcome screen.
import { useEffect } from "react";
import { preferences } from "../../platform/preferences";
import { h, w } from "../../platform/scale";
import { config } from "../../config";
import { VectorAnimation } from "../../common/utils/widget/vector_animation";
import { SESSION_KEYS } from "../../common/services/auth_service";
import splashAnimation from "../../assets/lottie_splash/WithoutLineVersionLottie.json";
import { open } from "../../platform/navigator";
import "./splash_screen.css";

const SPLASH_MS = 7290;

async function checkPersistentLogin(): Promise<void> {
  const isLoggedIn = (await preferences().getBool(SESSION_KEYS.isLoggedIn)) ?? false;
  await open(isLoggedIn ? "signedIn" : "welcome");
}

export function SplashScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the wait starts once the first frame is drawn
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void checkPersistentLogin(), SPLASH_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <main data-testid="splash-screen" className="splash">
      <VectorAnimation
        animationData={splashAnimation}
        width={w(300)}
        height={h(300)}
        label={config.appTitle}
      />
    </main>
  );
}
