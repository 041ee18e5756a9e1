// One page of a story viewer: the progress row, the owner and the item's age, the picture or video,
// the item's text and, on the member's own stories, the view count with the viewers panel.
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { sp, w } from "../../platform/scale";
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
import { colourVar, palette } from "../../platform/theme";
import { StatusController } from "../controller/status_controller";
import type { StoryModel } from "../model/story_model";
import { VideoPlayerWidget } from "../utils/widget/video_player_widget";
import { STORY_ITEM_MS, type StoryViewerState } from "./story_viewer_state";
import { StoryMenu, confirmStoryDeletion, type StoryMenuChoice } from "./story_menu";
import "./story_page.css";

const ProgressRow = observer(function ProgressRow({ state }: { state: StoryViewerState }) {
  const count = state.itemCount;
  // the item's time runs only while the member sees it: a covering page or a hidden window holds it
  const shown = useShownHere();
  return (
    <div className="story-progress">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="story-progress__track">
          {i === state.currentIndex && (
            <span
              key={`${state.page}:${state.timerEpoch}`}
              data-testid="story-progress"
              data-timer={state.timer}
              onAnimationEnd={() => state.timerCompleted()}
              className="story-progress__bar"
              style={{
                animationDuration: `${STORY_ITEM_MS}ms`,
                animationPlayState: state.timer === "running" && shown ? "running" : "paused",
              }}
            />
          )}
        </span>
      ))}
    </div>
  );
});

const ViewersPanel = observer(function ViewersPanel() {
  const status = useController(StatusController);
  if (!status.viewersShown) return null;
  return (
    <div data-testid="story-viewers" onClick={(event) => event.stopPropagation()} className="story-viewers">
      {status.isViewersLoading ? (
        <div className="story-viewers__loading">
          <ProgressSpinner color={palette.white} />
        </div>
      ) : (
        status.seenUsers.map((viewer, i) => (
          <div key={i} className="story-viewers__row">
            <NetworkImage src={viewer.avatar ?? ""} className="story-viewers__avatar" />
            <MemberLine name text={viewer.firstName ?? ""} className="story-page__text" />
          </div>
        ))
      )}
    </div>
  );
});

function IconButton({ label, path, onTap }: { label: string; path: string; onTap: () => void }) {
  return (
    <RoundIconButton label={label} size={29} radius={0} onTap={onTap}>
      <AssetIcon path={path} width={w(22)} height={w(22)} />
    </RoundIconButton>
  );
}

export const StoryPage = observer(function StoryPage({
  group,
  state,
  route,
  footer,
}: {
  group: StoryModel;
  state: StoryViewerState;
  route: Route | undefined;
  /** What the muted viewer adds under the page. */
  footer?: ReactNode;
}) {
  const auth = useController(AuthController);
  const [menuOpen, setMenuOpen] = useState(false);
  // a deletion changes the group's plain lists
  void state.revision;
  const index = state.currentIndex;
  const count = group.thumbnails.length;
  const video = group.videos[index];
  const isOwn = group.userId === auth.userId;

  const choose = (choice: StoryMenuChoice) => {
    setMenuOpen(false);
    if (choice === "mute" || choice === "unmute") state.muteShown(choice);
    else if (choice === "Unfollow") state.unfollowShown();
    else if (choice === "delete")
      void confirmStoryDeletion().then((yes) => {
        if (yes) void state.deleteShown();
      });
  };

  let media: ReactNode = null;
  if (video?.isVideo) media = <VideoPlayerWidget videoUrl={video.filename} isPaused={state.isPaused} />;
  else if (index < count)
    media = <NetworkImage src={group.thumbnails[index] ?? ""} className="story-page__picture" />;

  return (
    <div className="story-page">
      <ProgressRow state={state} />
      <div className="story-page__owner">
        <NetworkImage src={group.avatar} className="story-page__avatar" />
        <MemberLine name text={group.username} className="story-page__text story-page__name" />
        <span className="story-page__age">{group.time[index] ?? ""}</span>
        <AssetIcon path="assets/viewStatus/browser.svg" width={w(14)} height={w(14)} />
        <span className="story-page__spacer" />
        <span className="story-page__controls">
          <IconButton
            label="Story menu"
            path="assets/viewStatus/dots.svg"
            onTap={() => {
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
                setMenuOpen(false);
                state.startAnimation();
              }}
            />
          )}
        </span>
      </div>
      <div className="story-page__stage">
        <div data-testid="story-media" className="story-page__media">
          {media}
        </div>
      </div>
      {(group.descriptions[index] ?? "") !== "" && (
        <MemberBlock
          text={group.descriptions[index] ?? ""}
          lines={3}
          testId="story-text"
          className="story-page__text story-page__words"
        />
      )}
      {isOwn && index < count && (
        <PillButton
          label="Viewers"
          testId="story-view-count"
          height={40}
          fill={colourVar("clear")}
          color={colourVar("white")}
          onTap={() => void state.toggleViewers(auth.accessToken)}
          className="story-page__text story-page__view-count"
        >
          <span className="story-page__view-count-line">
            <VisibilityIcon size={sp(20)} />
            {String(group.viewCounts[index] ?? 0)}
          </span>
        </PillButton>
      )}
      {isOwn && <ViewersPanel />}
      {footer}
      <div className="story-page__end" />
    </div>
  );
});
