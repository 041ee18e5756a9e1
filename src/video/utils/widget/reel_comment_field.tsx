// The one-line field of the comment sheet (a comment or a reply): the member's avatar at the
// start, the round send button at the end, a spinner in it while the send runs.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "../../../platform/scale";
import { SendIcon } from "../../../platform/screen_icons";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { TextField } from "../../../platform/text_field";
import type { TextController } from "../../../platform/text_controller";
import { useIsDark } from "../../../platform/theme_context";
import { useController } from "../../../platform/use_controller";
import { AuthController } from "../../../common/controller/auth_controller";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { palette } from "../../../platform/theme";
import { textTheme } from "../../../common/utils/font_style";
import { reelColors } from "./reel_colors";

export interface ReelCommentFieldProps {
  /**
   * Owned by the caller, and may be shared: fields given the same controller work on one text.
   * This component never clears it, so the caller does that after a successful send.
   */
  controller: TextController;
  hint: string;
  /**
   * Only swaps the icon for the spinner. The button stays enabled, so onSend can fire again during
   * a send and the caller has to handle the repeat.
   */
  sending: boolean;
  /**
   * Receives no text; the caller reads it from the controller it passed in.
   */
  onSend: () => void;
  testId: string;
}

/**
 * Observing covers what is read in this render, such as the avatar. sending arrives as a plain
 * value, so the parent must read its own observable while rendering to keep it current.
 */
export const ReelCommentField = observer(function ReelCommentField({
  controller,
  hint,
  sending,
  onSend,
  testId,
}: ReelCommentFieldProps) {
  const dark = useIsDark();
  const auth = useController(AuthController);
  // minWidth 0 lets the text field shrink inside the row instead of pushing the button out.
  // fontSize follows the displaySmall spread so that its 13 wins over the theme's size.
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        padding: `${h(4)} ${w(6)}`,
        borderRadius: r(24),
        background: dark ? reelColors.fieldDark : reelColors.fieldLight,
      }}
    >
      <NetworkImage
        src={auth.avatar}
        alt=""
        style={{ width: w(30), height: w(30), borderRadius: "50%", flexShrink: 0 }}
      />
      <TextField
        controller={controller}
        placeholder={hint}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          color: "inherit",
          ...textTheme.displaySmall,
          fontSize: sp(13),
        }}
      />
      <button
        type="button"
        aria-label="Send"
        onClick={onSend}
        style={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: "50%",
          border: "none",
          padding: 0,
          background: palette.navy,
          color: palette.white,
          display: "grid",
          placeItems: "center",
          cursor: "pointer",
        }}
      >
        {sending ? <ProgressSpinner size={18} /> : <SendIcon size={sp(18)} />}
      </button>
    </div>
  );
});
