// The close button of the full-screen picture views: a black circle with a white circled cross.
import { CancelIcon } from "../../../platform/icons";
import { colourVar } from "../../../platform/theme";
import { sp } from "../../../platform/scale";
import { RoundIconButton } from "../../../common/utils/widget/round_icon_button";
import "./full_image_views.css";

export function CloseImageButton({ onClose }: { onClose: () => void }) {
  return (
    <div className="close-image">
      <RoundIconButton label="Close" onTap={onClose} size={30} radius={0} color={colourVar("white")}>
        <CancelIcon size={sp(30)} />
      </RoundIconButton>
    </div>
  );
}
