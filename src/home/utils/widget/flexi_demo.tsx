// The preview of a picked story video: a small player page with its own bar, showing a spinner
// while the video loads and a reload link when it cannot.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { h, sp } from "../../../platform/scale";
import { useController } from "../../../platform/use_controller";
import { usePickedUrl } from "../../../platform/media_picker";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { VideoOverlay } from "../../../platform/video_overlay";
import { useShownPlayer } from "../../../platform/shown_here";
import { ErrorOutlineIcon } from "../../../platform/screen_icons";
import { palette } from "../../../platform/theme";
import { VideoController } from "../../controller/video_controller";

const PREVIEW_CAPTION = "Video preview";

export const FlexiDemo = observer(function FlexiDemo({ videoPath }: { videoPath: string }) {
  const video = useController(VideoController, () => new VideoController());
  const url = usePickedUrl(videoPath);
  useShownPlayer(video.videoPlayerController);

  useEffect(() => {
    if (url !== undefined && video.videoUrl !== url) void video.initializePlayer({ videoUrl: url });
  }, [video, url]);
  // the controller outlives the composer: a closed preview stops playing
  useEffect(() => () => video.videoPlayerController?.pause(), [video]);

  let body;
  if (video.hasError) {
    body = (
      <div
        style={{
          display: "grid",
          placeItems: "center",
          gap: h(6),
          color: palette.white,
          textAlign: "center",
        }}
      >
        <ErrorOutlineIcon size={sp(36)} />
        <span style={{ fontSize: sp(14) }}>This video is unavailable</span>
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            if (url !== undefined) void video.initializePlayer({ videoUrl: url });
          }}
          style={{
            border: "none",
            background: "none",
            color: palette.red,
            fontSize: sp(14),
            cursor: "pointer",
          }}
        >
          Reload again
        </button>
      </div>
    );
  } else if (!video.controlsController) {
    body = (
      <div style={{ display: "grid", placeItems: "center", gap: h(8), color: palette.white }}>
        <ProgressSpinner color={palette.red} />
        <span style={{ fontSize: sp(14) }}>Loading</span>
      </div>
    );
  } else {
    body = (
      <div style={{ width: "100%", height: "100%" }}>
        <VideoOverlay controller={video.controlsController} />
      </div>
    );
  }

  return (
    <div data-testid="story-preview" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{ height: h(36), display: "flex", alignItems: "center", fontSize: sp(14), fontWeight: 600 }}
      >
        {PREVIEW_CAPTION}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div
          style={{ aspectRatio: "16 / 9", background: palette.black, display: "grid", placeItems: "center" }}
        >
          {body}
        </div>
      </div>
    </div>
  );
});
