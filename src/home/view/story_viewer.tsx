// The full-screen pager of story groups, one member's group per page, shared by the story viewer
// and the muted-story viewer.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { closePage, currentPage } from "../../platform/navigator";
import { put } from "../../platform/registry";
import { useLongPress } from "../../platform/long_press";
import { AuthController } from "../../common/controller/auth_controller";
import { palette } from "../../platform/theme";
import { StatusController } from "../controller/status_controller";
import type { StoryModel } from "../model/story_model";
import { PAGE_MOVE_MS, StoryViewerState } from "./story_viewer_state";
import { StoryPage } from "./story_page";

const SWIPE_PX = 60;

export interface StoryViewerProps {
  stories: StoryModel[];
  initialIndex: number;
  /** The muted-story viewer: its pages are the muted groups. */
  muted: boolean;
  /** What a page shows under its content, for the group it shows. */
  footer?: (group: StoryModel) => ReactNode;
}

export const StoryViewer = observer(function StoryViewer({
  stories,
  initialIndex,
  muted,
  footer,
}: StoryViewerProps) {
  const [route] = useState(() => currentPage());
  const [state] = useState(() => {
    put(AuthController, () => new AuthController());
    const status = put(StatusController, () => new StatusController());
    const onPages = (group: StoryModel) => group.isMuted === muted;
    const tapped = stories[initialIndex];
    const initialPage = tapped ? stories.filter(onPages).indexOf(tapped) : 0;
    return new StoryViewerState(stories, onPages, initialPage, status, () => closePage(route));
  });
  const status = put(StatusController, () => new StatusController());
  const pressStart = useRef({ x: 0, moved: false });
  const longPress = useLongPress(() => state.pauseStory());

  useEffect(() => state.open(), [state]);

  // a mute answer flips a group in the controller's list: redraw so it leaves or joins the pages
  void status.stories.length;
  const pages = state.pages;
  const page = Math.min(state.page, Math.max(0, pages.length - 1));

  return (
    <div
      data-testid={muted ? "mute-story-viewer" : "story-viewer"}
      style={{
        position: "relative",
        height: "100%",
        background: palette.black,
        // clipped, not hidden: a hidden overflow still scrolls when a control is brought into view
        // (focus, a slide-in under way), which would shift the pages from where taps land
        overflow: "clip",
        touchAction: "pan-y",
      }}
      {...longPress}
      onPointerDown={(event) => {
        pressStart.current = { x: event.clientX, moved: false };
        longPress.onPointerDown(event);
      }}
      onPointerUp={(event) => {
        longPress.onPointerUp();
        state.resumeStory();
        const dx = event.clientX - pressStart.current.x;
        if (Math.abs(dx) > SWIPE_PX) {
          pressStart.current.moved = true;
          state.pageChanged(page + (dx < 0 ? 1 : -1));
        }
      }}
      onClick={(event) => {
        // a control inside the page takes its own tap
        if (pressStart.current.moved || (event.target as Element).closest("button")) return;
        const box = event.currentTarget.getBoundingClientRect();
        state.onTap(event.clientX - box.left, box.width);
      }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(${-page * 100}%)`,
          transition: `transform ${PAGE_MOVE_MS}ms ease-in-out`,
        }}
      >
        {pages.map((group, i) => (
          <section
            key={`${group.userId}:${i}`}
            data-testid="story-page"
            aria-hidden={i !== page}
            style={{ flex: "none", width: "100%", height: "100%" }}
          >
            {i === page && <StoryPage group={group} state={state} route={route} footer={footer?.(group)} />}
          </section>
        ))}
      </div>
    </div>
  );
});
