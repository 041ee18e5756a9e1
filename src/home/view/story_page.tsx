// One page of a story viewer: the progress row, the owner and the item's age, the picture or video,
// the item's text and, on the member's own stories, the view count with the viewers panel.
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { h, sp, w } from "../../platform/scale";
import { useController } from "../../platform/use_controller";
import { closePage, type Route } from "../../platform/navigator";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { useShownHere } from "../../platform/shown_here";
import { VisibilityIcon } from "../../platform/screen_icons";
import { AuthController } from "../../common/controller/auth_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { MemberBlock, MemberLine } from "../../common/utils/widget/member_text";
import { palette } from "../../platform/theme";
import { StatusController } from "../controller/status_controller";
import type { StoryModel } from "../model/story_model";
import { VideoPlayerWidget } from "../utils/widget/video_player_widget";
import { STORY_ITEM_MS, type StoryViewerState } from "./story_viewer_state";
import { StoryMenu, confirmStoryDeletion, type StoryMenuChoice } from "./story_menu";
import "./story_progress.css";

/**
 * Draws the shown group at the viewer's current item and feeds taps and the item's clock back into
 * a shared StoryViewerState. That clock is a CSS animation: when the bar has filled, its end event
 * calls timerCompleted, and the state decides what comes next. Opening the menu stops the timer
 * and dismissing it starts the timer again, while choices from the menu go to the state's methods.
 * The viewers panel takes its content from StatusController, not from the state, and is toggled by
 * the view count button.
 */
const ProgressRow = observer(function ProgressRow({ state }: { state: StoryViewerState }) {
  // One track is drawn per item, and only the current one holds a moving bar. With 3 items at
  // index 1, the middle track fills while the first and third both stay plain.
  const count = state.itemCount;
  // the item's time runs only while the member sees it: a covering page or a hidden window holds it
  const shown = useShownHere();
  // The bar's key joins the page and timerEpoch, since a CSS animation does not start over on an
  // element that stays mounted. A change from "0:1" to "0:2" makes React replace the span, and the
  // bar begins from empty. Pausing works differently: the key stays the same and
  // animationPlayState freezes the bar where it is, so the rest of the time is kept. It runs only
  // when the timer is "running" and the page is shown.
  return (
    <div style={{ display: "flex", gap: w(10), padding: `0 ${w(20)}`, height: h(3) }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{ flex: 1, background: palette.storyTrack, borderRadius: 2, overflow: "hidden" }}
        >
          {i === state.currentIndex && (
            <span
              key={`${state.page}:${state.timerEpoch}`}
              data-testid="story-progress"
              data-timer={state.timer}
              onAnimationEnd={() => state.timerCompleted()}
              style={{
                display: "block",
                height: "100%",
                background: palette.white,
                transformOrigin: "left",
                animation: `story-progress ${STORY_ITEM_MS}ms linear forwards`,
                animationPlayState: state.timer === "running" && shown ? "running" : "paused",
              }}
            />
          )}
        </span>
      ))}
    </div>
  );
});

/**
 * Kept as its own observer, so that the loading flag and the list of viewers re-render this panel
 * without the whole page.
 */
const ViewersPanel = observer(function ViewersPanel() {
  const status = useController(StatusController);
  // The flag lives in the controller and so outlasts this component; the story strip sets it to
  // false when it opens a viewer, which makes the panel start closed.
  if (!status.viewersShown) return null;
  // Taps inside the panel stop here, so that reading the list does not trigger click handlers
  // further out. While loading, the spinner takes the place of the rows, so viewers from an
  // earlier load are not shown as if they belonged to this item. Rows are 50 high in a box of 100,
  // so two fit at a time and scrolling snaps to a row's start.
  return (
    <div
      data-testid="story-viewers"
      onClick={(event) => event.stopPropagation()}
      style={{
        marginTop: h(10),
        height: h(100),
        overflowY: "auto",
        scrollSnapType: "y mandatory",
        padding: `0 ${w(20)}`,
        color: palette.white,
      }}
    >
      {status.isViewersLoading ? (
        <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
          <ProgressSpinner color={palette.white} />
        </div>
      ) : (
        status.seenUsers.map((viewer, i) => (
          <div
            key={i}
            style={{
              display: "flex",
              alignItems: "center",
              gap: w(10),
              height: h(50),
              scrollSnapAlign: "start",
            }}
          >
            <NetworkImage
              src={viewer.avatar ?? ""}
              style={{ width: w(36), height: w(36), borderRadius: "50%" }}
            />
            <MemberLine name text={viewer.firstName ?? ""} style={{ fontSize: sp(14) }} />
          </div>
        ))
      )}
    </div>
  );
});

/**
 * The size of 29 is half of the 58 reserved for the menu and close buttons in the page's header,
 * so changing one means changing the other.
 */
function IconButton({ label, path, onTap }: { label: string; path: string; onTap: () => void }) {
  return (
    <RoundIconButton label={label} size={29} radius={0} onTap={onTap}>
      <AssetIcon path={path} width={w(22)} height={w(22)} />
    </RoundIconButton>
  );
}

/**
 * The page keeps no position of its own: the current item, the pause and the timer come from the
 * state, and only the menu's visibility is local. Being an observer, it redraws when the state
 * steps to another item.
 */
export const StoryPage = observer(function StoryPage({
  group,
  state,
  route,
  footer,
}: {
  group: StoryModel;
  state: StoryViewerState;
  /**
   * Passed to closePage by the close button, to name the page that is to be closed.
   */
  route: Route | undefined;
  /** What the muted viewer adds under the page. */
  footer?: ReactNode;
}) {
  const auth = useController(AuthController);
  const [menuOpen, setMenuOpen] = useState(false);
  // a deletion changes the group's plain lists
  void state.revision;
  // One index reads thumbnails, videos, times, descriptions and view counts alike, so these lists
  // have to stay aligned: an entry removed from one must go from the others too, or a picture
  // would appear with another item's text.
  const index = state.currentIndex;
  // The number of thumbnails stands for the number of items. An index at or past it is tolerated:
  // no picture and no view count are drawn, and the text and time fall back to empty strings.
  const count = group.thumbnails.length;
  const video = group.videos[index];
  // Decides three things: which entries the menu offers, whether the view count is drawn, and
  // whether the viewers panel is mounted at all.
  const isOwn = group.userId === auth.userId;

  const choose = (choice: StoryMenuChoice) => {
    // Closed before the choice is acted on, so the menu does not stay over the confirmation dialog
    // or over whatever the state shows next.
    setMenuOpen(false);
    // The state's methods take no group, because they act on the one being shown; only the mute
    // direction has to be passed along.
    if (choice === "mute" || choice === "unmute") state.muteShown(choice);
    else if (choice === "Unfollow") state.unfollowShown();
    else if (choice === "delete")
      void confirmStoryDeletion().then((yes) => {
        // Reached only after the dialog has been answered with "Yes"; any other answer leaves the
        // group untouched.
        if (yes) void state.deleteShown();
      });
  };

  // Stays null, leaving an empty box, when the index matches neither a video nor a thumbnail, as
  // in a group with no items left.
  let media: ReactNode = null;
  // The video test comes first because a video item may have a thumbnail as well, and the still
  // picture would otherwise win. The player gets the state's pause flag so that playback can be
  // held along with the viewer.
  if (video?.isVideo) media = <VideoPlayerWidget videoUrl={video.filename} isPaused={state.isPaused} />;
  else if (index < count)
    media = <NetworkImage src={group.thumbnails[index] ?? ""} style={{ width: "100%", height: "100%" }} />;

  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        paddingTop: h(10),
        color: palette.white,
      }}
    >
      <ProgressRow state={state} />
      <div style={{ display: "flex", alignItems: "center", gap: w(8), padding: `${h(10)} ${w(20)} 0` }}>
        <NetworkImage
          src={group.avatar}
          style={{ width: w(40), height: w(40), borderRadius: "50%", flex: "none" }}
        />
        <MemberLine name text={group.username} style={{ fontSize: sp(14), fontWeight: 600 }} />
        <span style={{ fontSize: sp(12), opacity: 0.8, flex: "none" }}>{group.time[index] ?? ""}</span>
        <AssetIcon path="assets/viewStatus/browser.svg" width={w(14)} height={w(14)} />
        <span style={{ flex: 1 }} />
        <span style={{ position: "relative", display: "flex", width: w(58) }}>
          <IconButton
            label="Story menu"
            path="assets/viewStatus/dots.svg"
            onTap={() => {
              // Stopped before the menu opens; otherwise the item could run out while the member
              // is choosing, and the choice would then land on a different story.
              state.stopTimer();
              setMenuOpen(true);
            }}
          />
          <IconButton label="Close" path="assets/viewStatus/cross.svg" onTap={() => closePage(route)} />
          {menuOpen && (
            <StoryMenu
              group={group}
              own={isOwn}
              onChoose={choose}
              onDismiss={() => {
                // Only a dismissal goes this way: the menu is closed and the timer stopped on
                // opening is started again.
                setMenuOpen(false);
                state.startAnimation();
              }}
            />
          )}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", marginTop: h(10) }}>
        <div data-testid="story-media" style={{ width: "100%", height: h(500), maxHeight: "100%" }}>
          {media}
        </div>
      </div>
      {(group.descriptions[index] ?? "") !== "" && (
        <MemberBlock
          text={group.descriptions[index] ?? ""}
          lines={3}
          testId="story-text"
          style={{
            width: w(350),
            margin: `${h(10)} auto 0`,
            textAlign: "center",
            fontSize: sp(14),
            flex: "none",
          }}
        />
      )}
      {isOwn && index < count && (
        <PillButton
          label="Viewers"
          testId="story-view-count"
          height={40}
          fill={palette.clear}
          color={palette.white}
          onTap={() => void state.toggleViewers(auth.accessToken)}
          style={{
            alignSelf: "center",
            gap: w(6),
            marginTop: h(10),
            padding: `0 ${w(12)}`,
            fontSize: sp(14),
          }}
        >
          <VisibilityIcon size={sp(20)} />
          {String(group.viewCounts[index] ?? 0)}
        </PillButton>
      )}
      {isOwn && <ViewersPanel />}
      {footer}
      <div style={{ height: h(30), flex: "none" }} />
    </div>
  );
});
