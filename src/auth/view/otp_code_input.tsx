// Four digit cells over one input, so the digit keyboard and the device's one-time-code filling work.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "../../platform/scale";
import type { TextController } from "../../platform/text_controller";
import { textTheme } from "../../common/utils/font_style";
import { useAuthPalette } from "./auth_palette";

const CODE_LENGTH = 4;

export const OtpCodeInput = observer(function OtpCodeInput({ controller }: { controller: TextController }) {
  const palette = useAuthPalette();
  const digits = controller.text.split("");
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        justifyContent: "center",
        gap: w(14),
        margin: `${h(12)} 0`,
      }}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          style={{
            width: w(64),
            height: h(62),
            border: `1px solid ${index === digits.length ? palette.title : palette.border}`,
            borderRadius: r(10),
            display: "grid",
            placeItems: "center",
            ...textTheme.displayMedium,
            fontSize: sp(22),
            color: palette.text,
          }}
        >
          {digits[index] ?? ""}
        </div>
      ))}
      <input
        aria-label="one-time code"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value.replace(/\D/g, "").slice(0, CODE_LENGTH))}
        style={{ position: "absolute", inset: 0, opacity: 0, width: "100%", height: "100%", cursor: "text" }}
      />
    </div>
  );
});
