// The close button of the full-screen picture views: a black circle with a white circled cross.
import { CancelIcon } from "../../../platform/icons";
import { palette } from "../../../platform/theme";
import { h, sp, TOUCH_TARGET, w } from "../../../platform/scale";

export function CloseImageButton({ onClose }: { onClose: () => void }) {
  return (
    <div
      style={{
        width: w(40),
        height: h(40),
        borderRadius: "50%",
        background: palette.black,
        display: "grid",
        placeItems: "center",
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        className={TOUCH_TARGET}
        style={{ background: "none", border: "none", padding: 0, color: palette.white, cursor: "pointer" }}
      >
        <CancelIcon size={sp(30)} />
      </button>
    </div>
  );
}
