// The story composer: a text and picked photos or videos, sent as one story. A story needs both.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, r, sp, w } from "../../platform/scale";
import { back } from "../../platform/navigator";
import { put } from "../../platform/registry";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { usePickedUrl } from "../../platform/media_picker";
import { TextController } from "../../platform/text_controller";
import { TextField } from "../../platform/text_field";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { StatusController } from "../controller/status_controller";
import { FlexiDemo } from "../utils/widget/flexi_demo";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";

/**
 * The picked-url hook sits in a component of its own because hooks may not be called
 * conditionally: the media box mounts this only for a picture. While the hook has no url yet,
 * nothing is drawn, so no img element appears with an empty source.
 */
function PickedPicture({ path }: { path: string }) {
  const src = usePickedUrl(path);
  return src ? (
    <img
      src={src}
      alt=""
      style={{ display: "block", width: "100%", maxHeight: h(320), objectFit: "contain" }}
    />
  ) : null;
}

/**
 * Reads the picked paths while it renders, so as an observer it can draw itself again when they
 * change. The click handler is on the outer box, which makes the preview tappable too: a tap on a
 * picture already shown calls addStatusImageImage again.
 */
const MediaBox = observer(function MediaBox({ status }: { status: StatusController }) {
  const theme = useTheme();
  // Only the newest pick is previewed: with three paths this reads index 2. With none it reads
  // index -1, which gives undefined, and that is what the first branch below tests to show the
  // prompt. The extension is lower-cased before the test, so "CLIP.MP4" is played as a video as
  // well.
  const last = status.pickedMediaPaths[status.pickedMediaPaths.length - 1];
  return (
    <div
      role="button"
      data-testid="story-media-box"
      onClick={() => void status.addStatusImageImage()}
      style={{
        border: `1px solid ${theme.divider}`,
        borderRadius: r(12),
        minHeight: h(160),
        display: "grid",
        placeItems: "center",
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      {last === undefined ? (
        <span style={{ display: "grid", placeItems: "center", gap: h(8), color: theme.onSurfaceMuted }}>
          <AssetIcon path="assets/viewStatus/statusGallery.svg" width={w(48)} height={w(48)} />
          <span style={{ fontSize: sp(14) }}>Select Photo & Videos</span>
        </span>
      ) : last.toLowerCase().endsWith(".mp4") ? (
        <div style={{ width: "100%", height: h(250) }}>
          <FlexiDemo videoPath={last} />
        </div>
      ) : (
        <PickedPicture path={last} />
      )}
    </div>
  );
});

/**
 * An observer apart from the screen, because isLoading and uploadProgress change during an upload:
 * reading them here redraws the button and leaves the text field and the preview alone.
 */
const SendButton = observer(function SendButton({
  status,
  onTap,
}: {
  status: StatusController;
  onTap: () => void;
}) {
  // a video story takes long on mobile data: the circle fills as its bytes go
  return (
    <BusyButton text={tr("create")} busy={status.isLoading} progress={status.uploadProgress} onTap={onTap} />
  );
});

/**
 * This component is not an observer. It passes the controller down and reads the picked paths only
 * inside the tap handler, so anything drawn from observable state belongs in an observer child
 * such as the media box or the send button.
 */
export function AddStoryScreen() {
  // The initializer form of useState registers the controllers on the first render and keeps the
  // same one afterwards. Calling put straight in the body would run it again on every render.
  const [status] = useState(() => {
    const controller = put(StatusController, () => new StatusController());
    put(ImageVideoPickerController, () => new ImageVideoPickerController());
    return controller;
  });
  // Held in state so that the typed text survives redraws; the field writes into it and send reads
  // it.
  const [text] = useState(() => new TextController());
  const theme = useTheme();

  const send = () => {
    // Both values are read from their controllers at the moment of the tap, not captured at
    // render. A text without media, or media without a text, ends here without a request or a
    // message.
    if (status.pickedMediaPaths.length === 0 || text.text === "") return;
    // The promise is not awaited: the course of the upload reaches the member through the
    // controller's busy flag and progress, which the send button watches.
    void status.createStatus(text.text);
  };

  const label = { fontSize: sp(15), fontWeight: 600, margin: `${h(18)} 0 ${h(8)}` } as const;
  return (
    <div
      data-testid="add-story-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: theme.background,
        color: theme.onSurface,
      }}
    >
      <header
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          height: h(56),
          padding: `0 ${w(8)}`,
        }}
      >
        <BackArrowButton
          onClick={() => back()}
          colour={theme.onSurface}
          style={{ width: w(40), height: w(40) }}
        />
        <h1
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            margin: 0,
            textAlign: "center",
            fontSize: sp(18),
            pointerEvents: "none",
          }}
        >
          Create Story
        </h1>
      </header>
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${w(20)} ${h(30)}` }}>
        <div style={label}>{tr("whats_going")}</div>
        <div
          style={{ border: `1px solid ${theme.divider}`, borderRadius: r(10), padding: `${h(12)} ${w(14)}` }}
        >
          <TextField controller={text} label="Story text" style={{ fontSize: sp(14) }} />
        </div>
        <div style={label}>{tr("ad_media")}</div>
        <MediaBox status={status} />
        <div style={{ height: h(28) }} />
        <SendButton status={status} onTap={send} />
      </div>
    </div>
  );
}
