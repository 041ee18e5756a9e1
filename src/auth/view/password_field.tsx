// A password field: a lock in front, an eye behind that shows or hides the text (hidden while
// `obscure`), and the form rule of its screen.
import { observer } from "mobx-react-lite";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import type { FormKey } from "../../common/utils/form_key";
import type { TextController } from "../../platform/text_controller";
import {
  FormFieldFrame,
  fieldInputStyle,
  useRule,
  type Validator,
} from "../../common/utils/widget/form_field_frame";
import { EyeIcon, LockIcon } from "./auth_icons";

export const PasswordField = observer(function PasswordField({
  label,
  controller,
  obscure,
  onToggle,
  onChanged,
  validator,
  form,
  newPassword = false,
}: {
  label: string;
  controller: TextController;
  obscure: boolean;
  onToggle: () => void;
  onChanged?: (text: string) => void;
  validator?: Validator;
  form?: FormKey;
  /** A password being chosen (sign-up, reset): the browser offers to make and keep one. */
  newPassword?: boolean;
}) {
  const error = useRule(controller, validator, form);
  return (
    <FormFieldFrame error={error}>
      <LockIcon size={w(20)} color={colourVar("onSurfaceMuted")} />
      <input
        type={obscure ? "password" : "text"}
        aria-label={label}
        autoComplete={newPassword ? "new-password" : "current-password"}
        value={controller.text}
        onChange={(event) => {
          controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
        style={fieldInputStyle(colourVar("onSurface"))}
      />
      <RoundIconButton
        label={obscure ? `show ${label}` : `hide ${label}`}
        onTap={onToggle}
        size={22}
        radius={0}
      >
        <EyeIcon size={w(22)} color={colourVar("onSurfaceMuted")} crossed={!obscure} />
      </RoundIconButton>
    </FormFieldFrame>
  );
});
