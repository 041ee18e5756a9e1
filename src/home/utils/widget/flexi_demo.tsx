// The preview of a picked story video: a small player page with its own bar, showing a spinner
// while the video loads and a reload link when it cannot.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { sp } from "../../../platform/scale";
import { useController } from "../../../platform/use_controller";
import { usePickedUrl } from "../../../platform/media_picker";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { VideoOverlay } from "../../../platform/video_overlay";
import { useShownPlayer } from "../../../platform/shown_here";
import { ErrorOutlineIcon } from "../../../platform/screen_icons";
import { colourVar, palette } from "../../../platform/theme";
import { PillButton } from "../../../common/utils/widget/pill_button";
import { VideoController } from "../../controller/video_controller";
import "./flexi_demo.css";

/**
 * The picked path is turned into a playable address, and an effect hands that address to the video
 * controller, whose observed fields then decide what the frame shows: the failure note, the
 * spinner or the player. The component keeps no state of its own. Leaving the preview pauses the
 * player but does not dispose of it.
 */
const PREVIEW_CAPTION = "Video preview";

export const FlexiDemo = observer(function FlexiDemo({ videoPath }: { videoPath: string }) {
  const video = useController(VideoController, () => new VideoController());
  const url = usePickedUrl(videoPath);
  useShownPlayer(video.videoPlayerController);

  useEffect(() => {
    // Waits until the picked file has an address, and skips the start when the controller already
    // holds that same address, so opening the preview again for the same video does not load it
    // anew.
    if (url !== undefined && video.videoUrl !== url) void video.initializePlayer({ videoUrl: url });
  }, [video, url]);
  // the controller outlives the composer: a closed preview stops playing
  useEffect(() => () => video.videoPlayerController?.pause(), [video]);

  let body;
  // The failure is tested before the missing controls: a load that failed without producing
  // controls would otherwise fall into the next branch and show the spinner for good.
  if (video.hasError) {
    body = (
      <div className="story-preview__note">
        <ErrorOutlineIcon size={sp(36)} />
        <span className="story-preview__text">This video is unavailable</span>
        <PillButton
          label="Reload again"
          onTap={(event) => {
            // Keeps the tap from also reaching click handlers of whatever the preview is placed
            // in.
            event.stopPropagation();
            // Unlike the effect, this does not compare addresses, because a retry usually loads
            // the very address that just failed.
            if (url !== undefined) void video.initializePlayer({ videoUrl: url });
          }}
          fill="none"
          color={colourVar("red")}
          className="story-preview__text"
        />
      </div>
    );
  } else if (!video.controlsController) {
    body = (
      <div className="story-preview__note story-preview__note--loading">
        <ProgressSpinner color={palette.red} />
        <span className="story-preview__text">Loading</span>
      </div>
    );
  } else {
    body = (
      <div className="story-preview__player">
        <VideoOverlay controller={video.controlsController} />
      </div>
    );
  }

  return (
    <div data-testid="story-preview" className="story-preview">
      <div className="story-preview__caption">{PREVIEW_CAPTION}</div>
      <div className="story-preview__scroll">
        <div className="story-preview__frame">{body}</div>
      </div>
    </div>
  );
});
