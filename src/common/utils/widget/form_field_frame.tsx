// The outlined frame of a form text field and its rule message: corner radius 8 and 15 of inner
// space left and right, both unscaled. A field registers its rule with the form it belongs to.
import { useEffect, useState, type ReactNode } from "react";
import { sp } from "../../../platform/scale";
import type { FormKey } from "../form_key";
import type { TextController } from "../../../platform/text_controller";
import "./form_field_frame.css";

export type Validator = (text: string) => string | undefined;

/** The field's rule message, shown when the enclosing form is validated. */
export function useRule(controller: TextController, validator?: Validator, form?: FormKey) {
  const [error, setError] = useState<string | undefined>();
  useEffect(() => {
    if (!form || !validator) return;
    return form.register(() => {
      const message = validator(controller.text);
      setError(message);
      return message === undefined;
    });
  }, [form, validator, controller]);
  return error;
}

export function FormFieldFrame({
  error,
  multiline = false,
  children,
}: {
  error?: string;
  /** A field of several lines grows with its text instead of keeping one line's height. */
  multiline?: boolean;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(false);
  const look = error ? " form-field--error" : focused ? " form-field--focused" : "";
  return (
    <div>
      <div
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className={`form-field${multiline ? " form-field--multiline" : ""}${look}`}
      >
        {children}
      </div>
      {error && (
        <div role="alert" className="form-field__error">
          {error}
        </div>
      )}
    </div>
  );
}

export const fieldInputStyle = (color: string) =>
  ({
    flex: 1,
    minWidth: 0,
    height: "100%",
    border: "none",
    outline: "none",
    background: "transparent",
    color,
    fontSize: sp(15),
    fontFamily: "inherit",
    padding: 0,
  }) as const;
