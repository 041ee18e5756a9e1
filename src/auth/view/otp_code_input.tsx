// Four digit cells over one input, so the digit keyboard and the device's one-time-code filling work.
import { observer } from "mobx-react-lite";
import type { TextController } from "../../platform/text_controller";
import "./otp_code_input.css";

/**
 * The cells drawn, the input's maxLength and the cut in onChange share this number, so the three
 * stay in step.
 */
const CODE_LENGTH = 4;

export const OtpCodeInput = observer(function OtpCodeInput({ controller }: { controller: TextController }) {
  // Empty text splits into no digits, which marks the first cell as next. With "12" the third cell
  // (index 2) is marked, and with four digits no index matches, so no cell is.
  const digits = controller.text.split("");
  return (
    <div className="otp-code">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          className={index === digits.length ? "otp-code__cell otp-code__cell--next" : "otp-code__cell"}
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
        className="otp-code__input"
      />
    </div>
  );
});
