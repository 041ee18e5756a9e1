// The one rule for everything that plays or runs on its own (videos, audio, timed views): it goes
// only while its page is on top (a sheet or dialog over it does not count) and the app's window is
// shown. Covering, hiding or leaving holds it; coming back lets it go on where it was.
import { reaction } from "mobx";
import { useCallback, useEffect, useRef, useState } from "react";
import { pageNavigator } from "./navigator";
import { useRoute } from "./navigator_host";
import type { MediaElementPlayer } from "./media_element";

const windowShownNow = () => typeof document === "undefined" || document.visibilityState !== "hidden";

/** False while the app is in the background or the browser tab is hidden. */
function useWindowShown(): boolean {
  const [shown, setShown] = useState(windowShownNow);
  useEffect(() => {
    const onChange = () => setShown(windowShownNow());
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
  return shown;
}

/** False while a page stands over the page this view belongs to. */
function usePageUncovered(): boolean {
  const route = useRoute();
  const [uncovered, setUncovered] = useState(() => pageNavigator().isUncovered(route));
  useEffect(
    () => reaction(() => pageNavigator().isUncovered(route), setUncovered, { fireImmediately: true }),
    [route],
  );
  return uncovered;
}

/** Whether what this view plays or times may run now. */
export function useShownHere(): boolean {
  const uncovered = usePageUncovered();
  const windowShown = useWindowShown();
  return uncovered && windowShown;
}

/** Holds the player while its view is not shown; it goes on where it was once shown again. */
export function useShownPlayer(player: MediaElementPlayer | undefined): boolean {
  const shown = useShownHere();
  useEffect(() => player?.setShown(shown), [player, shown]);
  return shown;
}

/**
 * For a sheet or pop-up that opens after a load: asks whether this view is still there and its
 * page is the top entry, so nothing opens over a page or tab the member has gone to meanwhile.
 */
export function useStillOnTop(): () => boolean {
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (route === undefined || pageNavigator().top === route),
    [route],
  );
}
