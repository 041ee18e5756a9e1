// One picture full screen on black, zoomable, with a close button.
import { back } from "../../../platform/navigator";
import { palette } from "../../../platform/theme";
import { ZoomPanView } from "../../../platform/zoom_pan_view";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { CloseImageButton } from "./close_image_button";

export function FullImageView({ imageUrl }: { imageUrl: string }) {
  return (
    <div data-testid="full-image-view" style={{ position: "absolute", inset: 0, background: palette.black }}>
      <div
        style={{ position: "absolute", inset: "env(safe-area-inset-top) 0 env(safe-area-inset-bottom) 0" }}
      >
        <ZoomPanView minScale={0.1} maxScale={4}>
          <div style={{ width: "100%", height: "100%", display: "grid", placeItems: "center" }}>
            <NetworkImage src={imageUrl} fit="contain" style={{ maxWidth: "100%", maxHeight: "100%" }} />
          </div>
        </ZoomPanView>
        <div style={{ position: "absolute", top: 0, right: 0, margin: 8 }}>
          <CloseImageButton onClose={() => back()} />
        </div>
      </div>
    </div>
  );
}
