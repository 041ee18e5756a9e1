// Whether the app's window is shown: false while the app is in the background or the browser tab
// is hidden.
import { useEffect, useState } from "react";

const isShown = () => typeof document === "undefined" || document.visibilityState !== "hidden";

export function useWindowShown(): boolean {
  const [shown, setShown] = useState(isShown);
  useEffect(() => {
    const onChange = () => setShown(isShown());
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
  return shown;
}
