// The vertical pager over a list of reels, one reel per page. Only the page in view plays, and only
// while the page that holds the pager is shown and the app is in front.
import { observer } from "mobx-react-lite";
import type { Reel } from "../../model/reel";
import { VerticalPager } from "../../../platform/vertical_pager";
import { useRoute } from "../../../platform/navigator_host";
import { pageNavigator, type Route } from "../../../platform/navigator";
import { useWindowShown } from "../../../platform/page_visibility";
import { ReelPage } from "./reel_page";

/** True while a page stands over `route` (a sheet or dialog does not hide it); read in an observer. */
function isRouteCovered(route: Route | undefined): boolean {
  const routes = pageNavigator().routes;
  const at = route ? routes.indexOf(route) : -1;
  return at >= 0 && routes.slice(at + 1).some((above) => above.kind === "page");
}

export interface ReelsPagerProps {
  reels: readonly Reel[];
  initialIndex?: number;
  onPageChanged?: (index: number) => void;
  onPageAppears?: (index: number) => void;
  onPosition?: (position: number) => void;
}

export const ReelsPager = observer(function ReelsPager({
  reels,
  initialIndex = 0,
  ...listeners
}: ReelsPagerProps) {
  const route = useRoute();
  const windowShown = useWindowShown();
  const shown = windowShown && !isRouteCovered(route);
  return (
    <VerticalPager
      testId="reels-pager"
      count={reels.length}
      initialPage={initialIndex}
      {...listeners}
      renderPage={(index, current) => (
        <ReelPage reel={reels[index]!} index={index} active={shown && index === current} />
      )}
    />
  );
});
