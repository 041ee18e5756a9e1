// One picture full screen on black, zoomable, with a close button.
import { back } from "../../../platform/navigator";
import { ZoomPanView } from "../../../platform/zoom_pan_view";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { CloseImageButton } from "./close_image_button";
import "./full_image_views.css";

/**
 * Shows the picture inside a zoom view that scales from a tenth to four times. The close button
 * sits outside that view, so it neither grows nor moves with the picture. Closing goes back one
 * step in the navigator, so the view has to be opened through it.
 */
export function FullImageView({ imageUrl }: { imageUrl: string }) {
  return (
    <div data-testid="full-image-view" className="full-image">
      <div className="full-image__safe">
        <ZoomPanView minScale={0.1} maxScale={4}>
          <div className="full-image__centre">
            <NetworkImage src={imageUrl} fit="contain" className="full-image__picture" />
          </div>
        </ZoomPanView>
        <div className="full-image__close">
          <CloseImageButton onClose={() => back()} />
        </div>
      </div>
    </div>
  );
}
