// The story composer: a text and picked photos or videos, sent as one story. A story needs both.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { w } from "../../platform/scale";
import { back } from "../../platform/navigator";
import { put } from "../../platform/registry";
import { colourVar } from "../../platform/theme";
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
import { OUTLINED_TEXT } from "../utils/widget/outlined_field";
import "./add_story_screen.css";

function PickedPicture({ path }: { path: string }) {
  const src = usePickedUrl(path);
  return src ? <img src={src} alt="" className="add-story__picture" /> : null;
}

const MediaBox = observer(function MediaBox({ status }: { status: StatusController }) {
  const last = status.pickedMediaPaths[status.pickedMediaPaths.length - 1];
  return (
    <div
      role="button"
      data-testid="story-media-box"
      onClick={() => void status.addStatusImageImage()}
      className="add-story__media"
    >
      {last === undefined ? (
        <span className="add-story__pick">
          <AssetIcon path="assets/viewStatus/statusGallery.svg" width={w(48)} height={w(48)} />
          <span className="add-story__pick-label">Select Photo & Videos</span>
        </span>
      ) : last.toLowerCase().endsWith(".mp4") ? (
        <div className="add-story__video">
          <FlexiDemo videoPath={last} />
        </div>
      ) : (
        <PickedPicture path={last} />
      )}
    </div>
  );
});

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

export function AddStoryScreen() {
  const [status] = useState(() => {
    const controller = put(StatusController, () => new StatusController());
    put(ImageVideoPickerController, () => new ImageVideoPickerController());
    return controller;
  });
  const [text] = useState(() => new TextController());

  const send = () => {
    if (status.pickedMediaPaths.length === 0 || text.text === "") return;
    void status.createStatus(text.text);
  };

  return (
    <div data-testid="add-story-screen" className="add-story">
      <header className="add-story__top">
        <BackArrowButton onClick={() => back()} colour={colourVar("onSurface")} className="add-story__back" />
        <h1 className="add-story__title">Create Story</h1>
      </header>
      <div className="add-story__body">
        <div className="add-story__label">{tr("whats_going")}</div>
        <div className="add-story__field">
          <TextField controller={text} label="Story text" style={OUTLINED_TEXT} />
        </div>
        <div className="add-story__label">{tr("ad_media")}</div>
        <MediaBox status={status} />
        <div className="add-story__gap" />
        <SendButton status={status} onTap={send} />
      </div>
    </div>
  );
}
