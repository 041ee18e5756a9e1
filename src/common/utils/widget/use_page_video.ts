// A looping video that fills its box (a story item, a reel): the player is made for its address and
// put in the box, and says whether it opened; one that cannot be opened is made again on `retry`.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { NetworkVideoPlayer } from "../../../platform/media_element";

export type VideoOpening = "opening" | "open" | "failed";

export function usePageVideo(videoUrl: string, fit: CSSProperties["objectFit"]) {
  const host = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<NetworkVideoPlayer>();
  const [opening, setOpening] = useState<VideoOpening>("opening");
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const made = new NetworkVideoPlayer(videoUrl);
    made.element.loop = true;
    Object.assign(made.element.style, { width: "100%", height: "100%", objectFit: fit, display: "block" });
    host.current?.appendChild(made.element);
    setPlayer(made);
    setOpening("opening");
    let live = true;
    made.initialize().then(
      () => live && setOpening("open"),
      () => live && setOpening("failed"),
    );
    return () => {
      live = false;
      made.dispose();
      made.element.remove();
    };
  }, [videoUrl, fit, attempt]);

  return { host, player, opening, retry: () => setAttempt((n) => n + 1) };
}
