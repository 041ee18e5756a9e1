// The outlined text field of forms, bound to its text controller. Its rule shows under it when the
// form is validated, and also runs on every change (its result is not used there).
import { observer } from "mobx-react-lite";
import { useTheme } from "../../../platform/theme_context";
import type { FormKey } from "../form_key";
import type { TextController } from "../../../platform/text_controller";
import { FormFieldFrame, fieldInputStyle, useRule, type Validator } from "./form_field_frame";

export const CustomTextField = observer(function CustomTextField({
  hintText,
  controller,
  validator,
  form,
  label,
  type = "text",
}: {
  hintText: string;
  controller: TextController;
  validator?: Validator;
  form?: FormKey;
  /** The accessible name; the visible label stands above the field. */
  label: string;
  type?: "text" | "email" | "password";
}) {
  const theme = useTheme();
  const error = useRule(controller, validator, form);
  return (
    <FormFieldFrame error={error}>
      <input
        type={type}
        aria-label={label}
        placeholder={hintText}
        value={controller.text}
        onChange={(event) => {
          controller.setText(event.target.value);
          validator?.(event.target.value);
        }}
        style={fieldInputStyle(theme.onSurface)}
      />
    </FormFieldFrame>
  );
});
