// The outlined text field of forms, bound to its text controller. Its rule shows under it when the
// form is validated, and also runs on every change (its result is not used there).
import { observer } from "mobx-react-lite";
import type { FormKey } from "../form_key";
import type { TextController } from "../../../platform/text_controller";
import { FormFieldFrame, useRule, type Validator } from "./form_field_frame";

export const CustomTextField = observer(function CustomTextField({
  hintText,
  controller,
  validator,
  form,
  label,
  type = "text",
  maxLines = 1,
}: {
  hintText: string;
  controller: TextController;
  validator?: Validator;
  form?: FormKey;
  /** The accessible name; the visible label stands above the field. */
  label: string;
  type?: "text" | "email" | "password";
  /** More than 1: a field of up to that many lines, with the multi-line keyboard. */
  maxLines?: number;
}) {
  const error = useRule(controller, validator, form);
  const edited = (text: string) => {
    controller.setText(text);
    validator?.(text);
  };
  if (maxLines > 1) {
    return (
      <FormFieldFrame error={error} multiline>
        <textarea
          aria-label={label}
          placeholder={hintText}
          rows={maxLines}
          value={controller.text}
          onChange={(event) => edited(event.target.value)}
          className="form-field__input form-field__input--lines"
        />
      </FormFieldFrame>
    );
  }
  return (
    <FormFieldFrame error={error}>
      <input
        type={type}
        aria-label={label}
        placeholder={hintText}
        value={controller.text}
        onChange={(event) => edited(event.target.value)}
        className="form-field__input"
      />
    </FormFieldFrame>
  );
});
