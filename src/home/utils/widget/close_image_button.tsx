// The close button of the full-screen picture views: a black circle with a white circled cross.
import { CancelIcon } from "../../../platform/icons";
import { h, sp, w } from "../../../platform/scale";

export function CloseImageButton({ onClose }: { onClose: () => void }) {
  return (
    <div
      style={{
        width: w(40),
        height: h(40),
        borderRadius: "50%",
        background: "#000",
        display: "grid",
        placeItems: "center",
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{ background: "none", border: "none", padding: 0, color: "#fff", cursor: "pointer" }}
      >
        <CancelIcon size={sp(30)} />
      </button>
    </div>
  );
}
