// The vertical pager over a list of reels, one reel per page. Only the page in view plays, and only
// while the page that holds the pager is shown and the app is in front; a reel that appears while
// they are not is reported once it is drawn.
import { useEffect, useRef } from "react";
import type { Reel } from "../../../common/model/reel";
import { VerticalPager } from "../../../platform/vertical_pager";
import { useShownHere } from "../../../platform/shown_here";
import { ReelPage } from "./reel_page";

export interface ReelsPagerProps {
  reels: readonly Reel[];
  initialIndex?: number;
  onPageChanged?: (index: number) => void;
  onPageAppears?: (index: number) => void;
  onRest?: (index: number) => void;
}

export function ReelsPager({ reels, initialIndex = 0, onPageAppears, ...listeners }: ReelsPagerProps) {
  const shown = useShownHere();
  const unseen = useRef<number | undefined>(undefined);
  useEffect(() => {
    const index = unseen.current;
    if (!shown || index === undefined) return;
    unseen.current = undefined;
    onPageAppears?.(index);
  }, [shown, onPageAppears]);
  return (
    <VerticalPager
      testId="reels-pager"
      count={reels.length}
      initialPage={initialIndex}
      {...listeners}
      onPageAppears={(index) => {
        if (shown) onPageAppears?.(index);
        else unseen.current = index;
      }}
      renderPage={(index, current) => (
        <ReelPage reel={reels[index]!} index={index} active={index === current} />
      )}
    />
  );
}
