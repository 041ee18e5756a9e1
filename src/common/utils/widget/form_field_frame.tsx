// The outlined frame of a form text field and its rule message: corner radius 8 and 15 of inner
// space left and right, both unscaled. A field registers its rule with the form it belongs to.
import { useEffect, useState, type ReactNode } from "react";
import { h, sp } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import type { FormKey } from "../form_key";
import type { TextController } from "../../../platform/text_controller";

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
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const colour = error ? theme.fieldError : focused ? theme.onSurface : theme.onSurfaceMuted;
  return (
    <div>
      <div
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          ...(multiline
            ? { minHeight: h(52), padding: `${h(12)} 15px` }
            : { height: h(52), padding: "0 15px" }),
          borderRadius: 8,
          border: `${focused || error ? 2 : 1}px solid ${colour}`,
        }}
      >
        {children}
      </div>
      {error && (
        <div role="alert" style={{ color: theme.fieldError, fontSize: sp(12), margin: `${h(4)} 15px 0` }}>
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
